import type { KeepAsked } from '../service-worker/keep-asked';

/**
 * Asks the service worker to keep the engine's files for offline use, and
 * whether it holds them all then. Those that passed through it may still be
 * on their way into its cache when the page has them (it checks each
 * first), and a first visit's passed by it: it answers once they are in.
 * Where no worker is active yet, the one to come is asked, and the answer
 * is no: nothing says it will be there offline.
 */
export async function keepOffline(urls: readonly string[]): Promise<boolean> {
  const workers = navigator.serviceWorker;
  if (!workers) return false;
  const asked: KeepAsked = {
    keep: urls.map((url) => new URL(url, location.href).href),
  };
  const worker = (await workers.getRegistration())?.active;
  if (!worker) {
    void workers.ready.then((registration) =>
      registration.active?.postMessage(asked),
    );
    return false;
  }
  return new Promise((answered) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data }: MessageEvent<unknown>) => {
      channel.port1.close();
      answered(data === true);
    };
    worker.postMessage(asked, [channel.port2]);
  });
}
