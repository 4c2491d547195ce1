import type { AnalyticsParams, AnalyticsParamValue } from './types';

/** Longest event or parameter name the service takes. */
export const MAX_ANALYTICS_NAME_LENGTH = 40;
/** Longest text parameter value the service keeps. */
export const MAX_ANALYTICS_VALUE_LENGTH = 100;
/** Most parameters one event may carry. */
export const MAX_ANALYTICS_PARAMS = 25;

const FALLBACK_EVENT_NAME = 'unnamed_event';
const FALLBACK_PARAM_NAME = 'value';

/**
 * Makes a name the service accepts: letters, digits and underscores only (anything else becomes
 * "_"), starting with a letter (leading characters that are not letters are dropped), at most 40
 * characters. A name with nothing left becomes `fallback`.
 */
export function fitAnalyticsName(name: string, fallback: string = FALLBACK_EVENT_NAME): string {
  const fitted = String(name)
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, MAX_ANALYTICS_NAME_LENGTH);
  return fitted === '' ? fallback : fitted;
}

/**
 * Makes a parameter value the service keeps: texts cut to 100 characters, finite numbers as they
 * are, booleans as "true" / "false", other values as their JSON text (cut the same way). Absent
 * values give undefined, so the parameter is left out.
 */
export function fitAnalyticsValue(value: unknown): AnalyticsParamValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value.slice(0, MAX_ANALYTICS_VALUE_LENGTH);
  if (typeof value === 'boolean') return String(value);
  return jsonText(value).slice(0, MAX_ANALYTICS_VALUE_LENGTH);
}

/**
 * Fits one event to the service's rules: the name as `fitAnalyticsName` makes it, at most 25
 * parameters (the first ones given), each name fitted (on a clash the first keeps the name) and
 * each value fitted. A value that is not a record becomes the one parameter `value`.
 */
export function fitAnalyticsEvent(
  name: string,
  params?: unknown,
): { name: string; params?: AnalyticsParams } {
  const fittedName = fitAnalyticsName(name);
  if (params === undefined || params === null) return { name: fittedName };
  const entries = isRecord(params)
    ? Object.entries(params)
    : [[FALLBACK_PARAM_NAME, params] as [string, unknown]];
  const fitted: AnalyticsParams = {};
  let count = 0;
  for (const [rawName, rawValue] of entries) {
    if (count >= MAX_ANALYTICS_PARAMS) break;
    const value = fitAnalyticsValue(rawValue);
    const paramName = fitAnalyticsName(rawName, FALLBACK_PARAM_NAME);
    if (value === undefined || paramName in fitted) continue;
    fitted[paramName] = value;
    count += 1;
  }
  return { name: fittedName, params: fitted };
}

/** Screen names and classes are parameter values of the screen view event. */
export function fitScreenViewText(text: string): string {
  return String(text).slice(0, MAX_ANALYTICS_VALUE_LENGTH);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
