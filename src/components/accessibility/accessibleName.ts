/**
 * How a control is named to screen readers: a control that shows a title is named by it unless
 * given another name; one drawn without a title (an icon alone) must be given its name.
 */
export type AccessibleName<Title extends string = 'title'> =
  | ({ [K in Title]: string } & { accessibilityLabel?: string })
  | ({ [K in Title]?: undefined } & { accessibilityLabel: string });
