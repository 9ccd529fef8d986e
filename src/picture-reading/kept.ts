import type { KeepAsked } from '../service-worker/keep-asked';

/**
 * Asks the service worker to keep the engine's files, where none was in
 * charge of the page that downloaded them (a first visit: the worker keeps
 * only what passes through it). Where the browser has no worker, nothing.
 */
export function keepWhereUnkept(urls: readonly string[]): void {
  const workers = navigator.serviceWorker;
  if (!workers || workers.controller) return;
  const asked: KeepAsked = {
    keep: urls.map((url) => new URL(url, location.href).href),
  };
  void workers.ready.then((registration) =>
    registration.active?.postMessage(asked),
  );
}
