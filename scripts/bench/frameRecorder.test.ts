/*
 * Checks on hand-made numbers how raw frame times and tasks are cut to the recorded stretches,
 * then how figures are drawn from frame gaps.
 */
import { frameFigures, recordingOf } from './frameRecorder';

describe('the frame figures of a scroll', () => {
  it('counts only frames and long tasks inside the recorded stretches', () => {
    const recording = recordingOf({
      // Two stretches, with the harness's own pause of 500 ms between them.
      frames: [0, 16.7, 33.3, 533.3, 550, 600],
      segments: [
        [0, 0, 3, 40],
        [3, 530, 6, 610],
        [6, 700],
      ],
      tasks: [
        [20, 60],
        [300, 400],
        [560, 50],
        [705, 80],
      ],
    });
    // A stretch's first frame has no earlier one to measure from, so the 500 ms between 33.3 and
    // 533.3 yields no gap.
    expect(recording.frameMs.map((frame) => Math.round(frame * 10) / 10)).toEqual([
      16.7, 16.6, 16.7, 50,
    ]);
    // A task counts by its start: 300 falls between stretches, and 705 in the one never closed.
    expect(recording.taskMs).toEqual([60, 50]);
    expect(recording.recordedMs).toBe(120);
  });

  // The 100 ms stall spans six refreshes, so five of nine were missed.
  it.each([
    // frames, dropped share, refreshes missed, p95, p99
    ['a smooth scroll', [16.6, 16.8, 16.7, 16.6], 0, 0, 16.8, 16.8],
    ['one frame late by a refresh', [16.7, 33.3, 16.7, 16.7], 0.25, 0.2, 33.3, 33.3],
    ['a long stall', [16.7, 16.7, 16.7, 100], 0.25, 5 / 9, 100, 100],
    ['nothing recorded', [], 0, 0, 0, 0],
  ])('reads %s', (_case, frameMs, dropped, missed, p95, p99) => {
    const figures = frameFigures({ frameMs, taskMs: [120, 55], recordedMs: 1000 });
    expect(figures.droppedShare).toBeCloseTo(dropped);
    expect(figures.missedRefreshShare).toBeCloseTo(missed);
    expect(figures.p95Ms).toBe(p95);
    expect(figures.p99Ms).toBe(p99);
    expect(figures.longestTaskMs).toBe(120);
    expect(figures.longTasksMs).toBe(175);
  });
});
