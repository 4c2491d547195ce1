/*
 * Checks that the ids of both built-in gift lists resolve to a packaged picture, and that other
 * ids get the fallback.
 */
import { getOldProductsByCategory } from '#/domain/products/getOldProductsByCategory';

import { getProductImage } from './getProductImage';
import { NoImagePicture } from './NoImagePicture';

describe('the packaged product pictures', () => {
  it('has a picture of its own for every built-in gift', () => {
    const { quick_picks, exclusive } = getOldProductsByCategory();
    for (const product of [...quick_picks, ...exclusive]) {
      expect(getProductImage(product.id)).not.toBe(NoImagePicture);
    }
  });

  it.each([
    ['the old recharge id', 'mobile-recharge-500', getProductImage('mobile-topup-500')],
    ['an unknown id', 'mobile-topup-50', NoImagePicture],
    ['a name of the object prototype', 'constructor', NoImagePicture],
  ])('gives %s its picture', (_, id, picture) => {
    // Compares component identity without drawing anything, so both recharge ids must map to the
    // very same function.
    expect(getProductImage(id)).toBe(picture);
  });
});
