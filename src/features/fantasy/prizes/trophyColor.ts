const TROPHY_COLORS = ['goldenrod', 'lightgrey', '#ADA7A7'] as const;
const LATER_TROPHY_COLOR = '#5F5C5C';

/** The trophy colour of a band by its place in the list (0 for the first). */
export function trophyColorAt(index: number): string {
  return TROPHY_COLORS[index] ?? LATER_TROPHY_COLOR;
}
