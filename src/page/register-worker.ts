import { takeOverMessage } from '../service-worker/take-over';

/**
 * Registers the service worker that lets the installed app start offline,
 * and keeps an app that stays open up to date: a new build takes over only
 * while `holdsStartTexts` says nothing was typed and no box is being typed
 * in, and not twice within an hour in one tab. Registers once the page
 * has loaded and `first` has settled. Only in the production build: in
 * development it would serve stale files. Where the browser refuses a
 * worker (blocked site data, some private windows) the app simply runs
 * without one.
 */
export function registerWorker(
  first: Promise<unknown>,
  holdsStartTexts: () => boolean,
): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const untouched = () =>
    holdsStartTexts() && !(document.activeElement instanceof HTMLInputElement);
  const takeOver = takeOverSeldom(
    navigator.serviceWorker,
    untouched,
    () => location.reload(),
    tabMemory(),
  );

  const register = async () => {
    await first.catch(() => {});
    const registration = await navigator.serviceWorker.register(
      `./${import.meta.env.WORKER_FILE}`,
      {
        scope: './',
      },
    );
    // An installed app can stay open for days; coming back to it is when a
    // new build is looked for.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible')
        registration.update().catch(() => {});
      takeOver(registration);
    });
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') takeOver(registration);
      });
    });
    takeOver(registration);
  };
  const registered = () => register().catch(() => {});
  if (document.readyState === 'complete') void registered();
  else window.addEventListener('load', () => void registered(), { once: true });
}

// A tab switches builds by itself at most this often: while a host serves
// two builds side by side, an open app would otherwise go back and forth.
const quietFor = 60 * 60 * 1000;
const tookOverAt = `corvane took over ${new URL('./', location.href).pathname}`;

/** What the tab remembers across its reloads, where the browser lets it. */
function tabMemory(): Pick<Storage, 'getItem' | 'setItem'> | undefined {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * What lets a waiting build take over the page, by a reload, while
 * `untouched` holds: once in an hour of a tab's life (`memory` keeps the
 * time across the reloads this causes), so that builds served side by side
 * cannot keep an open app reloading. Without `memory`, never: the new build
 * waits for the app's next start.
 */
export function takeOverSeldom(
  container: Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>,
  untouched: () => boolean,
  reload: () => void,
  memory: Pick<Storage, 'getItem' | 'setItem'> | undefined,
  now: () => number = Date.now,
): (registration: Pick<ServiceWorkerRegistration, 'waiting'>) => void {
  let switching = false;
  return ({ waiting }) => {
    if (switching || !waiting || !container.controller || !untouched()) return;
    try {
      if (!memory || now() - Number(memory.getItem(tookOverAt)) < quietFor)
        return;
      memory.setItem(tookOverAt, String(now()));
    } catch {
      return;
    }
    switching = true;
    container.addEventListener(
      'controllerchange',
      () => {
        // Typing may have begun while the new build got ready; then the
        // page stays as it is, under the new worker, which still serves it
        // its own build's files.
        if (untouched()) reload();
      },
      { once: true },
    );
    waiting.postMessage(takeOverMessage);
  };
}
