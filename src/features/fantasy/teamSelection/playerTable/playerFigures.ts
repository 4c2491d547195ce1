// The figures of the player tables. Halves round up; the products of decimal figures are first
// cut to twelve significant digits so that 1.15 rounds like the 1.15 it stands for.

function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  const scaled = Number((value * scale).toPrecision(12));
  return Math.round(scaled) / scale;
}

/** A share of users in percent: the whole number, then a percent sign and a blank (12.5: "13% "). */
export function shareText(selected: number | undefined): string {
  return `${roundHalfUp(selected ?? 0, 0) || 0}% `;
}

/** Points or credits with exactly one decimal (9: "9.0"); never "-0.0". */
export function oneDecimalText(value: number | undefined): string {
  const rounded = roundHalfUp(value ?? 0, 1) || 0;
  return rounded.toFixed(1);
}

/** The name a player is shown by: the full name, or the player key when it is empty. */
export function shownPlayerName(player: {
  player: string;
  player_info?: { fullname?: string };
}): string {
  return player.player_info?.fullname || player.player;
}
