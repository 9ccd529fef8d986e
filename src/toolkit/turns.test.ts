import { afterEach, describe, expect, test, vi } from 'vitest';
import { inIdleTime } from './turns';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Steps that each move a clock of their own on by `takes` ms. */
function* steps(count: number, takes: number, clock: { now: number }) {
  for (let step = 0; step < count; step++) {
    clock.now += takes;
    yield;
  }
}

describe('inIdleTime', () => {
  test.each([
    // quick steps share an idle time; slow ones take one each, and the end
    // is found in the next
    ['quick steps, 16 ms left', 12, 0.5, 16, 2],
    ['slow steps, 16 ms left', 4, 5, 16, 5],
    // with little idle time left, a step each
    ['quick steps, 3 ms left', 3, 0.5, 3, 4],
  ])(
    '%s: %s steps of %s ms in %s ms of idle time take %s idle times',
    async (_, count, takes, left, idleTimes) => {
      const clock = { now: 0 };
      vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
      let asked = 0;
      vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
        asked++;
        const deadline = clock.now + left;
        queueMicrotask(() =>
          run({
            didTimeout: false,
            timeRemaining: () => Math.max(0, deadline - clock.now),
          }),
        );
        return asked;
      });
      await inIdleTime(steps(count, takes, clock));
      expect(asked).toBe(idleTimes);
    },
  );
});
