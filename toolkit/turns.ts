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
