import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { ScorecardMatchDetails } from '#/api/types/scorecards';
import { CLOCK_FORMAT } from '#/domain/time';

dayjs.extend(advancedFormat);

/** One line of the match facts: its label and the value as shown. */
export type OverviewFact = { label: string; value: string };

const orNa = (value: string | undefined | null) => (value ? value : 'n/a');
const orDashes = (value: string | undefined | null) => (value ? value : '--');

/**
 * The pieces of the start time in the device's zone: "Sunday", "February 14th 2010",
 * "3:25 PM". Missing or unreadable times give no pieces.
 */
export function startTimePieces(iso: string | undefined): string[] {
  if (!iso) return [];
  const time = dayjs(iso);
  if (!time.isValid()) return [];
  return time
    .format(`dddd, MMMM Do YYYY, ${CLOCK_FORMAT}`)
    .split(',')
    .slice(0, 3)
    .map((piece) => piece.trim());
}

function tossText(details: ScorecardMatchDetails): string | undefined {
  const won = details.toss?.won;
  if (won !== 'a' && won !== 'b') return undefined;
  const name = details.teams?.[won]?.name ?? '';
  return `${name} choose to ${details.toss?.decision ?? ''}`;
}

/** The match facts of the overview, in display order. */
export function overviewFacts(details: ScorecardMatchDetails): OverviewFact[] {
  const pieces = startTimePieces(details.start_date?.iso);
  return [
    { label: 'Match', value: orNa(details.related_name) },
    { label: 'Series', value: orNa(details.season?.name) },
    { label: 'Date', value: orNa(pieces[1]) },
    { label: 'Start Time', value: orNa(pieces[2]) },
    { label: 'Toss', value: orNa(tossText(details)) },
    { label: 'Stadium', value: orDashes(details.stadium?.name) },
    { label: 'City', value: orDashes(details.stadium?.city) },
    { label: 'Country', value: orDashes(details.stadium?.country) },
  ];
}
