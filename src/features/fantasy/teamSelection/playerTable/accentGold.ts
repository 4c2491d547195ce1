/** The team builder's accent gold: countdowns, selected pills, heading strips. */
export const ACCENT_GOLD = '#EAC117';
