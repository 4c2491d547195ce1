/*
 * Checks the split into quick picks and exclusives, both for a given list of products and for the
 * catalogue built into the app. The two sources return the same shape but differ in order: a given
 * list has its exclusives sorted cheapest first, while the built-in ones stand dearest first.
 */
import { getOldProductsByCategory } from './getOldProductsByCategory';
import { getProductsByCategory } from './getProductsByCategory';
import type { Product } from './types';

const product = (id: string, rewards: number, category?: string): Product => ({
  id,
  name: id,
  rewards,
  category,
});

describe('getProductsByCategory', () => {
  it('puts only the category "exclusive" among the exclusives', () => {
    // The category is compared exactly, so "Exclusive" with a capital and a product with no
    // category both become quick picks.
    const catalogue = getProductsByCategory([
      product('a', 10, 'exclusive'),
      product('b', 10, 'Exclusive'),
      product('c', 10, 'voucher'),
      product('d', 10),
    ]);
    expect(catalogue.exclusive.map((p) => p.id)).toEqual(['a']);
    expect(catalogue.quick_picks.map((p) => p.id)).toEqual(['b', 'c', 'd']);
  });

  it('sorts each group cheapest first and keeps equal prices in the order given', () => {
    const catalogue = getProductsByCategory([
      product('x', 300),
      product('y', 100),
      product('z', 300),
      product('w', 100),
      product('e2', 900, 'exclusive'),
      product('e1', 500, 'exclusive'),
    ]);
    // Both 100s come before both 300s, and within each pair the order given holds: y before w, x
    // before z.
    expect(catalogue.quick_picks.map((p) => p.id)).toEqual(['y', 'w', 'x', 'z']);
    expect(catalogue.exclusive.map((p) => p.id)).toEqual(['e1', 'e2']);
  });

  it('gives two empty groups for no products and leaves the given list alone', () => {
    const given = [product('b', 2), product('a', 1)];
    expect(getProductsByCategory([])).toEqual({ quick_picks: [], exclusive: [] });
    // The sorting happens on the two arrays built inside the function, so the caller's list keeps
    // b before a.
    getProductsByCategory(given);
    expect(given.map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('getOldProductsByCategory', () => {
  it('holds six quick picks, cheapest first, and three exclusives, dearest first', () => {
    const { quick_picks, exclusive } = getOldProductsByCategory();
    expect(quick_picks.map((p) => p.rewards)).toEqual([3000, 6000, 8000, 10000, 11000, 25000]);
    expect(exclusive.map((p) => p.rewards)).toEqual([175000, 160000, 125000]);
    // The trailing space belongs to each quick pick's name, so trimming the texts would fail here.
    expect(quick_picks.every((p) => p.name.endsWith(' '))).toBe(true);
    expect(exclusive[0].name).toBe('Apple iPad 9.7" (32GB/WiFi)');
  });

  it('gives a new record on every call', () => {
    const first = getOldProductsByCategory();
    // If the catalogue were one shared object, this pop would leave five quick picks for the next
    // caller.
    first.quick_picks.pop();
    expect(getOldProductsByCategory().quick_picks).toHaveLength(6);
  });
});
