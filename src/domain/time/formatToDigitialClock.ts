function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "HH:MM:SS" (or "HH:MM"); numbers below 10 get one leading zero, larger hours are kept whole. */
export function formatToDigitialClock(
  hours: number,
  minutes: number,
  seconds: number,
  showSeconds = true,
): string {
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}`;
  return showSeconds ? `${clock}:${twoDigits(seconds)}` : clock;
}
