/**
 * Resolves in a later task, once the browser has had the chance to handle
 * input and paint: `scheduler.yield()` where there is one, which puts the
 * rest before other queued tasks, a macrotask where not.
 */
export function afterInput(): Promise<void> {
  const scheduler = (
    globalThis as { scheduler?: { yield?: () => Promise<void> } }
  ).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resume) => setTimeout(resume, 0));
}

/**
 * Resolves once the page has painted its next frame, in the task after it;
 * at once (a task later) where it paints none, as a hidden page does not.
 */
export function afterNextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return afterInput();
  return new Promise((resume) =>
    requestAnimationFrame(() => setTimeout(resume, 0)),
  );
}

/**
 * Resolves when the browser is idle, or within half a second where it
 * stays busy, with how many milliseconds of that idle time are left; a
 * task later, and none left, where it has no idle callbacks (Safari).
 */
function whenIdle(): Promise<() => number> {
  if (typeof requestIdleCallback === 'function')
    return new Promise((resume) =>
      requestIdleCallback((idle) => resume(() => idle.timeRemaining()), {
        timeout: 500,
      }),
    );
  return new Promise((resume) => setTimeout(() => resume(() => 0), 0));
}

// How long the steps taken one after the other may run before the page is
// let through: a slow phone's take a task each.
const quick = 4;

/**
 * Takes the steps of `steps` in idle time: a few at a time while they are
 * quick (a slow phone's one at a time), every task the page has queued let
 * through between, for as long as the idle time lasts. No task grows by
 * more than a quick moment beyond one step.
 */
export async function inIdleTime(steps: Iterator<unknown>): Promise<void> {
  for (;;) {
    const left = await whenIdle();
    do {
      const start = performance.now();
      do if (steps.next().done) return;
      while (performance.now() - start < quick);
      // Behind what is queued, not before it as scheduler.yield() would put
      // it: the steps are no one's to wait for.
      await new Promise((later) => setTimeout(later, 0));
    } while (left() > quick);
  }
}
