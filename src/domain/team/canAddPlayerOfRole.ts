import { countChosenOfRole, type TeamSelection } from './selectionMap';

type Counts = { bat: number; wk: number; ar: number; bowl: number; total: number };

/**
 * Refusals for a batsman, and mirrored for a bowler: `own` is the role being added, `other` the
 * opposite end of the order. Five of the other role leaves room only for a set that can still be
 * completed; otherwise the last places must be kept for a keeper and an all-rounder, and for
 * enough of the own role to reach its minimum of three.
 */
function refusesEndRole(own: number, other: number, { wk, ar, total }: Counts): boolean {
  if (other === 5) return own === 4 || (own === 3 && (ar === 2 || wk === 2));
  return (
    (other + wk + ar >= 6 && (wk === 0 || ar === 0) && total === 10) ||
    (other === 2 && total === 10) ||
    (other === 1 && total === 9)
  );
}

/**
 * Whether one more player of the role still leaves a team that can meet every role minimum.
 * Counts are taken before the addition. The guard closes the common dead ends only; the lower
 * limits are checked again when the user leaves the picking step.
 */
export function canAddPlayerOfRole(role: string, selection: TeamSelection): boolean {
  const counts: Counts = {
    bat: countChosenOfRole(selection, 'batsman'),
    wk: countChosenOfRole(selection, 'keeper'),
    ar: countChosenOfRole(selection, 'allrounder'),
    bowl: countChosenOfRole(selection, 'bowler'),
    total: 0,
  };
  counts.total = counts.bat + counts.wk + counts.ar + counts.bowl;
  const { bat, wk, ar, bowl } = counts;

  switch (role) {
    case 'batsman':
      return !refusesEndRole(bat, bowl, counts);
    case 'bowler':
      return !refusesEndRole(bowl, bat, counts);
    case 'keeper':
      return !(
        ((bat === 5 || bowl === 5) && ar === 2 && wk === 1) ||
        ((bat === 4 || bowl === 4) && ar === 3 && wk === 1)
      );
    case 'allrounder':
      return !(
        (ar === 2 && (bat === 5 || bowl === 5)) ||
        ((bat === 5 || bowl === 5) && wk === 2 && ar === 1) ||
        ((bat === 4 || bowl === 4) && wk === 2 && ar === 2)
      );
    default:
      return true;
  }
}
