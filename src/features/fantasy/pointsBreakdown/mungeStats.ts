import type { Player } from '#/domain/records';

/** One activity of a player's breakdown: its label, the actual figure and the points it earned. */
export type BreakdownRow = {
  activity: string;
  /** A number or text as the server sends it; true or false for the Other section. */
  actual: unknown;
  /** A number, or empty where the breakdown holds the activity without a value. */
  points: unknown;
};

export type BreakdownSection = { title: string; data: BreakdownRow[] };

type SectionMaps = { stats?: Record<string, unknown>; points?: Record<string, unknown> };

/** The sections and their activities, in the order the breakdown shows them. */
const SECTIONS = [
  {
    title: 'Batting',
    section: 'batting',
    activities: ['run', 'four', 'six', 'half_century', 'century', 'duck_out', 'strike_rate'],
  },
  {
    title: 'Bowling',
    section: 'bowling',
    activities: ['wicket', 'four_wicket', 'five_wicket', 'maiden_overs', 'economy_rate'],
  },
  { title: 'Fielding', section: 'fielding', activities: ['catch', 'run_out', 'stumping'] },
  { title: 'Other', section: 'other', activities: ['playing_xi', 'man_of_the_match'] },
] as const;

/** An activity's label from its key: each word of the key with its first letter in capitals. */
export function activityLabel(key: string): string {
  return key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// A key that is there counts even with an empty value; only a missing key reads 0.
function valueIn(map: Record<string, unknown> | undefined, key: string): unknown {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : 0;
}

/**
 * A player's breakdown as four titled sections of rows. The Other section is built here from the
 * playing-eleven and man-of-the-match points (a section of that name from the server is ignored).
 */
export function mungeStats(player: Player): BreakdownSection[] {
  const breakdown = player.bolvara_breakdown ?? {};
  const other: SectionMaps = {
    stats: {
      playing_xi: (breakdown.playing_xi as number) > 0,
      man_of_the_match: (breakdown.man_of_the_match as number) > 0,
    },
    points: {
      playing_xi: breakdown.playing_xi,
      man_of_the_match: breakdown.man_of_the_match,
    },
  };
  const sections: Record<string, SectionMaps | undefined> = {
    batting: breakdown.batting,
    bowling: breakdown.bowling,
    fielding: breakdown.fielding,
    other,
  };
  return SECTIONS.map(({ title, section, activities }) => ({
    title,
    data: activities.map((key) => ({
      activity: activityLabel(key),
      actual: valueIn(sections[section]?.stats, key),
      points: valueIn(sections[section]?.points, key),
    })),
  }));
}

/** The actual figure as a row shows it: Yes or No for a flag, anything else as it comes. */
export function actualText(actual: unknown): string {
  if (actual === true) return 'Yes';
  if (actual === false) return 'No';
  return actual === undefined || actual === null ? '' : String(actual);
}
