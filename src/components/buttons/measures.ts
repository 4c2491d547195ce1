/** The measures of one size of a button or chip. */
export type ButtonMeasures = {
  paddingVertical: number;
  paddingHorizontal: number;
  iconSize: number;
  titleSize: number;
  titleWeight: 'normal' | 'bold';
};

/**
 * The measures of a size: the size's row, or the default row for an absent or unknown size, with
 * the caller's icon and title sizes in place of the row's where given.
 */
export function measuresFor(
  table: { default: ButtonMeasures } & Readonly<Record<string, ButtonMeasures>>,
  size: string | undefined,
  overrides: { iconSize?: number; titleSize?: number } = {},
): ButtonMeasures {
  const row =
    size !== undefined && size !== 'default' && Object.prototype.hasOwnProperty.call(table, size)
      ? table[size]
      : table.default;
  return {
    ...row,
    iconSize: overrides.iconSize ?? row.iconSize,
    titleSize: overrides.titleSize ?? row.titleSize,
  };
}
