import type { DeprecatedVersionRange } from '#/domain/records/remoteConfig';

/** "2.10.0" as [2, 10, 0]; nothing for a text that is not dot-separated whole numbers. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Compares two versions part by part as numbers ("2.10.0" is newer than "2.9.0"); a missing part
 * counts as 0. Answers below 0, 0 or above 0; nothing when either is not a version.
 */
export function compareVersions(left: unknown, right: unknown): number | undefined {
  const a = versionParts(left);
  const b = versionParts(right);
  if (!a || !b) return undefined;
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether `version` lies in the range, both bounds included. A malformed range never matches. */
export function versionInRange(version: string, range: Partial<DeprecatedVersionRange>): boolean {
  const fromOrder = compareVersions(version, range?.from);
  const toOrder = compareVersions(version, range?.to);
  if (fromOrder === undefined || toOrder === undefined) return false;
  return fromOrder >= 0 && toOrder <= 0;
}
