import type { Player } from '#/domain/records/player';

/**
 * A credit price in whole tenths. Prices carry one decimal; counting in integers keeps sums such
 * as 8.5 + 9.1 + ... = 100 exact, where adding the decimals would drift past the limit.
 */
export function toCreditTenths(creditValue: number | null | undefined): number {
  return Math.round((creditValue ?? 0) * 10);
}

/** The sum of the players' prices, in tenths. */
export function sumCreditTenths(players: readonly Pick<Player, 'credit_value'>[]): number {
  return players.reduce((sum, player) => sum + toCreditTenths(player.credit_value), 0);
}

/** Tenths back to credits, with no floating-point remainder beyond the one decimal. */
export function fromCreditTenths(tenths: number): number {
  return tenths / 10;
}

/** What is left of the 100-credit budget after the players' prices, exact to one decimal. */
export function getCreditsLeft(
  players: readonly Pick<Player, 'credit_value'>[],
  maxCreditTenths = 1000,
): number {
  return fromCreditTenths(maxCreditTenths - sumCreditTenths(players));
}
