/** The widest a header's title area gets, and what a right part takes from a narrow window. */
const TITLE_AREA_MAX = 300;
const RIGHT_PART_ALLOWANCE = 200;
const LOGO_MAX_WIDTH = 120;

export type HeaderMeasures = { titleWidth: number; logoWidth: number; logoHeight: number };

/**
 * The sizes of a header's title area and logo for a window width: the title area never runs
 * under a right part, and the logo keeps its 4 : 1 shape inside the title area.
 */
export function headerMeasures(windowWidth: number, iconsOnRight: boolean): HeaderMeasures {
  const width = Math.ceil(windowWidth);
  const titleWidth = Math.min(TITLE_AREA_MAX, iconsOnRight ? width - RIGHT_PART_ALLOWANCE : width);
  const logoWidth = Math.min(LOGO_MAX_WIDTH, titleWidth - 10);
  return { titleWidth, logoWidth, logoHeight: logoWidth / 4 };
}
