import { HttpError } from '../server/http';

/** The rows a leaderboard read asks for: positions `start` up to, not including, `end`. */
export type RequestWindow = { start: number; end: number };

/** Rows given when a read names no `end`. */
const DEFAULT_ROWS = 100;

function wholeNumber(query: URLSearchParams, name: string): number | undefined {
  const raw = query.get(name);
  if (raw === null || raw === '') return undefined;
  if (!/^-?\d+$/.test(raw)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(raw);
}

/**
 * Reads `start` and `end`. A negative `start` (the app sends -1) asks for no rows at all: only the
 * event record, the totals and the viewer's own row.
 */
export function readWindow(query: URLSearchParams): RequestWindow {
  const start = wholeNumber(query, 'start') ?? 0;
  const end = wholeNumber(query, 'end') ?? start + DEFAULT_ROWS;
  return { start, end };
}

export function applyWindow<T>(rows: readonly T[], { start, end }: RequestWindow): T[] {
  if (start < 0 || end <= start) return [];
  return rows.slice(start, end);
}
