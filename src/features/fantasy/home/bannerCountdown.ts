import { ONE_DAY, ONE_HOUR, ONE_MINUTE, ONE_SECOND } from '#/domain/time/durations';
import { readTime, type TimeInput } from '#/domain/time/readTime';

export type BannerCountdown = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  millisLeft: number;
};

export const NO_TIME_LEFT: BannerCountdown = Object.freeze({
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
  millisLeft: 0,
});

/**
 * The banner's end time in epoch milliseconds; none when it is not given or cannot be read, which
 * leaves no time to count down.
 */
export function bannerEnd(timestamp: TimeInput | undefined): number | undefined {
  return readTime(timestamp)?.valueOf();
}

/**
 * What is left until `end`, split into whole days (never folded into months), hours, minutes
 * and seconds. Once the end is reached only the milliseconds left matter, and they are 0.
 */
export function bannerCountdown(end: number | undefined, now: number): BannerCountdown {
  const left = end === undefined ? 0 : end - now;
  if (!(left > 0)) return NO_TIME_LEFT;
  return {
    days: Math.floor(left / ONE_DAY),
    hours: Math.floor((left % ONE_DAY) / ONE_HOUR),
    minutes: Math.floor((left % ONE_HOUR) / ONE_MINUTE),
    seconds: Math.floor((left % ONE_MINUTE) / ONE_SECOND),
    millisLeft: left,
  };
}

/** "2d 5h 0m 9s". */
export function countdownLabel({ days, hours, minutes, seconds }: BannerCountdown): string {
  return `${days}d ${hours}h ${minutes}m ${seconds}s`;
}
