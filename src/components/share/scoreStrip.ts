import { CONTEST_STATUS } from '#/domain/enums';
import type { InningsScore } from '#/domain/records';

/** The colours of the display statuses on the score strip; other statuses keep the chip's look. */
export const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [CONTEST_STATUS.SCHEDULED]: '#a89bf3',
  [CONTEST_STATUS.RUNNING]: '#98b1fd',
  [CONTEST_STATUS.COMPLETED]: '#F8CD43',
  [CONTEST_STATUS.CANCELED]: '#f54545',
});

/** One innings as the strip writes it: "runs/wickets" and "(overs)". */
export function inningsTexts(innings: InningsScore): { score: string; overs: string } {
  return {
    score: `${innings.runs ?? 0}/${innings.wickets ?? 0}`,
    overs: `(${innings.overs ?? 0})`,
  };
}
