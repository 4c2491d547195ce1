import type { Scorecard, ScorecardBatting, ScorecardMatchDetails } from '#/api/types/scorecards';

import { splitInningsKey } from './inningsKey';

export type BattingRow = {
  /** The player key. */
  name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  strike_rate: number;
  /** The player's display name, drawn in the first column. */
  player: string;
  /** How the batter got out, drawn under the name. */
  dismissal: string;
};

function playerName(details: ScorecardMatchDetails, key: string | undefined): string {
  return (key && details.players?.[key]?.name) || '';
}

/** How a batter got out: a run-out names its fielders, anything else is the record's own text. */
export function dismissalText(details: ScorecardMatchDetails, batting: ScorecardBatting): string {
  const ball = batting.ball_of_dismissed;
  if (ball?.wicket_type === 'runout') {
    const first = `runout ${playerName(details, ball.fielder?.key)}`;
    return ball.other_fielder ? `${first} / ${playerName(details, ball.other_fielder)}` : first;
  }
  return batting.out_str || 'not out';
}

/** The batters of an innings in batting order, with their figures in that innings. */
export function battingRows(scorecard: Scorecard, inningsKey: string): BattingRow[] {
  const details = scorecard.match_details;
  const { n } = splitInningsKey(inningsKey);
  const order = details.innings?.[inningsKey]?.batting_order ?? [];
  return order.map((key) => {
    const batting = details.players?.[key]?.match?.innings?.[n]?.batting ?? {};
    return {
      name: key,
      runs: batting.runs ?? 0,
      balls: batting.balls ?? 0,
      fours: batting.fours ?? 0,
      sixes: batting.sixes ?? 0,
      strike_rate: batting.strike_rate ?? 0,
      player: playerName(details, key),
      dismissal: dismissalText(details, batting),
    };
  });
}
