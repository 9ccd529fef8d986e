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
 * stays busy; a task later where it has no idle callbacks (Safari).
 */
export function whenIdle(): Promise<void> {
  if (typeof requestIdleCallback === 'function')
    return new Promise((resume) =>
      requestIdleCallback(() => resume(), { timeout: 500 }),
    );
  return new Promise((resume) => setTimeout(resume, 0));
}
