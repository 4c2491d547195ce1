/** The colour of an inactive tab picture, and of the focused one: the colour tells the focus. */
export const INACTIVE_TAB_COLOR = '#ccc';
export const FOCUSED_TAB_COLOR = '#f8cd43';
