type CreditPlayer = {
  player: string;
  credit_value: number;
  is_premium?: boolean;
  player_info: { seasonal_role: string };
  team_info: { key: string };
};

/**
 * A team that keeps every rule, from a contest's credits answer: the cheapest players of each
 * role, taken from the two sides in turn, the dearest of them as captain.
 */
export function validTeamOf(credits: CreditPlayer[]) {
  const sides = [...new Set(credits.map((p) => p.team_info.key))];
  const roles: [string, number][] = [
    ['keeper', 1],
    ['batsman', 4],
    ['allrounder', 2],
    ['bowler', 4],
  ];
  const chosen = roles.flatMap(([role, count]) => {
    const bySide = sides.map((side) =>
      credits
        .filter(
          (p) => !p.is_premium && p.player_info.seasonal_role === role && p.team_info.key === side,
        )
        .sort((x, y) => x.credit_value - y.credit_value),
    );
    return Array.from({ length: count }, (_, i) => bySide[i % 2][Math.floor(i / 2)]);
  });
  const byPrice = [...chosen].sort((x, y) => y.credit_value - x.credit_value);
  return {
    players: chosen.map((p) => p.player),
    captain: byPrice[0].player,
    vice_captain: byPrice[1].player,
  };
}
