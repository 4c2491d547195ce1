/** A team's captain and vice-captain, player keys or none. Never the same player. */
export type TeamLeaders = { captain: string | null; viceCaptain: string | null };

export const NO_LEADERS: TeamLeaders = Object.freeze({ captain: null, viceCaptain: null });

/** A captain press: names the player, or clears the captain when he already is; takes him off vice. */
export function pressCaptain(leaders: TeamLeaders, playerKey: string): TeamLeaders {
  return {
    captain: leaders.captain === playerKey ? null : playerKey,
    viceCaptain: leaders.viceCaptain === playerKey ? null : leaders.viceCaptain,
  };
}

/** A vice-captain press, the mirror of the captain press. */
export function pressViceCaptain(leaders: TeamLeaders, playerKey: string): TeamLeaders {
  return {
    captain: leaders.captain === playerKey ? null : leaders.captain,
    viceCaptain: leaders.viceCaptain === playerKey ? null : playerKey,
  };
}

/** The player leaves the team: whichever role he held is cleared (the captain's first). */
export function dropFromLeaders(leaders: TeamLeaders, playerKey: string): TeamLeaders {
  if (leaders.captain === playerKey) return { ...leaders, captain: null };
  if (leaders.viceCaptain === playerKey) return { ...leaders, viceCaptain: null };
  return leaders;
}

/** Only the leaders who are members of the new team stay. */
export function keepLeadersIn(leaders: TeamLeaders, members: readonly string[]): TeamLeaders {
  const stays = (key: string | null) => (key !== null && members.includes(key) ? key : null);
  return { captain: stays(leaders.captain), viceCaptain: stays(leaders.viceCaptain) };
}
