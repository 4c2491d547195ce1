export { CLOCK_FORMAT } from './clockFormat';
export { formatToDigitialClock } from './formatToDigitialClock';
export { getRemainingStartTimeForMatch } from './getRemainingStartTimeForMatch';
export { getSubmisstionDeadline } from './getSubmisstionDeadline';
export { getTimeDifferenceClock } from './getTimeDifferenceClock';
export { getTimeInDays } from './getTimeInDays';
export { currentTime, readTime } from './readTime';
export type { Now, TimeInput } from './readTime';
