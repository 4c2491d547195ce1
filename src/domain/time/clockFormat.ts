/**
 * How the app writes a time of day, wherever it shows one: the hour on the 12-hour clock, the
 * minutes and AM or PM ("7:00 PM"); seconds say nothing to a reader of a start or answer time.
 */
export const CLOCK_FORMAT = 'h:mm A';
