import type { BrowserContext, Page } from '@playwright/test';

/**
 * The page script that records frames and long tasks for the harness at the least cost to the
 * page: between `start()` and `stop()` one animation-frame callback a frame writes the frame's
 * time into a preallocated array, and a long-task observer keeps each task's start and length.
 * Nothing of the harness runs in the page otherwise, so what the figures show is the app's.
 */
const RECORDER = `(() => {
  if (window !== window.top) return;
  const frames = new Float64Array(1 << 18);
  const rec = (window.__benchFrames = { n: 0, on: false, frames, segments: [], tasks: [] });
  const tick = (time) => {
    if (!rec.on) return;
    if (rec.n < frames.length) frames[rec.n++] = time;
    requestAnimationFrame(tick);
  };
  rec.start = () => {
    if (rec.on) return;
    rec.on = true;
    rec.segments.push([rec.n, performance.now()]);
    requestAnimationFrame(tick);
  };
  rec.stop = () => {
    rec.on = false;
    const segment = rec.segments[rec.segments.length - 1];
    segment.push(rec.n, performance.now());
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) rec.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

export async function installFrameRecorder(context: BrowserContext): Promise<void> {
  await context.addInitScript(RECORDER);
}

export const startRecording = (page: Page) => page.evaluate('window.__benchFrames.start()');
export const stopRecording = (page: Page) => page.evaluate('window.__benchFrames.stop()');

/** Frame times and long tasks of the recorded stretches. */
export type Recording = {
  /** The time from each recorded frame to the next, in ms, within a stretch. */
  frameMs: number[];
  /** The long tasks that began within a stretch, in ms each. */
  taskMs: number[];
  /** The recorded time in ms. */
  recordedMs: number;
};

/** What the page script holds: frame times, stretches [first frame, from, end frame, to], tasks. */
export type RawRecording = {
  frames: number[];
  segments: number[][];
  tasks: [number, number][];
};

/** The frames and long tasks within the stretches; a stretch still open is left out. */
export function recordingOf(raw: RawRecording): Recording {
  const frameMs: number[] = [];
  const taskMs: number[] = [];
  let recordedMs = 0;
  for (const [first, from, last, to] of raw.segments) {
    if (last === undefined) continue;
    for (let i = first + 1; i < last; i += 1) frameMs.push(raw.frames[i] - raw.frames[i - 1]);
    recordedMs += to - from;
    for (const [start, duration] of raw.tasks) {
      if (start >= from && start < to) taskMs.push(duration);
    }
  }
  return { frameMs, taskMs, recordedMs };
}

export async function readRecording(page: Page): Promise<Recording> {
  return recordingOf(
    (await page.evaluate(`(() => {
      const rec = window.__benchFrames;
      return {
        frames: Array.from(rec.frames.subarray(0, rec.n)),
        segments: rec.segments,
        tasks: rec.tasks,
      };
    })()`)) as RawRecording,
  );
}

/** One frame at 60 Hz; a frame that took longer than this showed late. */
export const FRAME_MS = 1000 / 60;

const quantile = (sorted: number[], q: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

export type FrameFigures = {
  frames: number;
  /** Share of frames that took longer than one frame. */
  droppedShare: number;
  /** Share of the display's refreshes that brought no new frame. */
  missedRefreshShare: number;
  p95Ms: number;
  p99Ms: number;
  longestTaskMs: number;
  longTasksMs: number;
};

/**
 * The figures of a recording. A frame counts as dropped when it came more than half a frame
 * late, so the timer's jitter around 16.7 ms does not count as a drop while any missed display
 * refresh does.
 */
export function frameFigures({ frameMs, taskMs }: Recording): FrameFigures {
  const sorted = [...frameMs].sort((a, b) => a - b);
  const dropped = frameMs.filter((ms) => ms > FRAME_MS * 1.5).length;
  const refreshes = frameMs.map((ms) => Math.max(1, Math.round(ms / FRAME_MS)));
  const allRefreshes = refreshes.reduce((sum, n) => sum + n, 0);
  return {
    frames: frameMs.length,
    droppedShare: frameMs.length === 0 ? 0 : dropped / frameMs.length,
    missedRefreshShare: allRefreshes === 0 ? 0 : (allRefreshes - refreshes.length) / allRefreshes,
    p95Ms: quantile(sorted, 0.95),
    p99Ms: quantile(sorted, 0.99),
    longestTaskMs: taskMs.length === 0 ? 0 : Math.max(...taskMs),
    longTasksMs: taskMs.reduce((sum, ms) => sum + ms, 0),
  };
}
