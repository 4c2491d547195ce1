/**
 * What a scrolling area that holds only text needs so that a keyboard can reach and scroll it,
 * and a screen reader can name it: focus, a label and the region role.
 */
export function scrollRegion(label: string) {
  return { focusable: true, accessibilityLabel: label, role: 'region' } as const;
}
