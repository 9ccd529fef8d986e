/**
 * Registers the service worker that lets the installed app start offline,
 * and keeps an app that stays open up to date: a new build takes over only
 * while `holdsStartTexts` says nothing was typed and no box is being typed
 * in. Registers once the page has loaded and `first` has settled. Only in
 * the production build: in development it would serve stale files.
 */
export function registerWorker(
  first: Promise<unknown>,
  holdsStartTexts: () => boolean,
): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const untouched = () =>
    holdsStartTexts() && !(document.activeElement instanceof HTMLInputElement);

  const register = async () => {
    await first.catch(() => {});
    const registration = await navigator.serviceWorker.register('./sw.js', {
      scope: './',
    });
    // An installed app can stay open for days; coming back to it is when a
    // new build is looked for.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible')
        registration.update().catch(() => {});
      takeOverIfUntouched(registration, untouched);
    });
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed')
          takeOverIfUntouched(registration, untouched);
      });
    });
    takeOverIfUntouched(registration, untouched);
  };
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

let switching = false;

function takeOverIfUntouched(
  registration: ServiceWorkerRegistration,
  untouched: () => boolean,
): void {
  const waiting = registration.waiting;
  if (!waiting || !navigator.serviceWorker.controller || !untouched()) return;
  if (switching) return;
  switching = true;
  navigator.serviceWorker.addEventListener(
    'controllerchange',
    () => {
      // A page of the old build must not go on under the new worker.
      if (untouched()) location.reload();
    },
    { once: true },
  );
  waiting.postMessage('take-over');
}
