// A share from Android's share sheet comes as a POST of a form to the
// share target's action: its texts, and a picture where one was shared.
// The texts go to the page in its address, as a plain link brings them; a
// picture is held in memory only until the page asks for it (or a minute
// has passed), never stored.
import { pictureMarker } from './share-names';

const heldFor = 60_000;
let held: { picture: File; release: () => void } | undefined;

/** Answers the share's POST with a redirect to the start page, holding its picture. */
export function answerShare(event: FetchEvent, start: URL): void {
  event.respondWith(
    (async () => {
      const form = await event.request.formData().catch(() => undefined);
      const page = new URL(start);
      let picture: File | undefined;
      form?.forEach((value, name) => {
        if (typeof value === 'string') page.searchParams.append(name, value);
        else if (value.size > 0 && value.type.startsWith('image/'))
          picture ??= value;
      });
      if (picture) {
        hold(event, picture);
        page.searchParams.append(pictureMarker, '');
      }
      return Response.redirect(page.href, 303);
    })(),
  );
}

function hold(event: FetchEvent, picture: File): void {
  held?.release();
  const holding = { picture, release: () => {} };
  held = holding;
  event.waitUntil(
    new Promise<void>((release) => {
      const timer = setTimeout(release, heldFor);
      holding.release = () => {
        clearTimeout(timer);
        release();
      };
    }).then(() => {
      // Unless a later share holds a picture of its own by now.
      if (held === holding) held = undefined;
    }),
  );
}

/** Gives the picture held to the page that asks, on the port it sent, and lets it go; null where none is held. */
export function handOver(port: MessagePort | undefined): void {
  port?.postMessage(held?.picture ?? null);
  held?.release();
  held = undefined;
}

/** Whether `request` is a share: a POST navigation to the start page. */
export const isShare = (request: Request, startPaths: ReadonlySet<string>) =>
  request.method === 'POST' &&
  request.mode === 'navigate' &&
  startPaths.has(new URL(request.url).pathname);
