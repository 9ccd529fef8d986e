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
