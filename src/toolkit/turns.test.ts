import { afterEach, describe, expect, test, vi } from 'vitest';
import { inIdleTime } from './turns';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Steps that each move a clock of their own on by `takes` ms, and say so. */
function* steps(
  count: number,
  takes: number,
  clock: { now: number },
  order: string[],
) {
  for (let step = 0; step < count; step++) {
    clock.now += takes;
    order.push('step');
    yield;
  }
}

describe('inIdleTime', () => {
  test.each([
    // quick steps a few to a task, in one idle time while it lasts
    ['12 quick steps, 16 ms idle', 12, 0.5, 16, 1, 8],
    ['12 quick steps, 3 ms idle', 12, 0.5, 3, 2, 8],
    // slow ones a task each
    ['4 slow steps, 16 ms idle', 4, 5, 16, 2, 1],
  ])('%s', async (_, count, takes, idle, idleTimes, stepsBeforeTask) => {
    const clock = { now: 0 };
    vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
    let asked = 0;
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
      asked++;
      const deadline = clock.now + idle;
      queueMicrotask(() =>
        run({
          didTimeout: false,
          timeRemaining: () => Math.max(0, deadline - clock.now),
        }),
      );
      return asked;
    });
    // A task the page has queued: it comes between the steps, not after.
    const order: string[] = [];
    setTimeout(() => order.push('task'), 0);
    await inIdleTime(steps(count, takes, clock, order));
    expect([asked, order.indexOf('task')]).toEqual([
      idleTimes,
      stepsBeforeTask,
    ]);
  });
});
