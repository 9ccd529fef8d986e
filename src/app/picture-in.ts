import type { Firstpage } from './firstpage';
import { pictureNotes } from './picture-notes';

/** The share target's field for a picture (manifest.webmanifest). */
export const pictureField = 'picture';
/**
 * The query of the share target's action. The worker turns a share into
 * the start page's address without it; a share that reached the page
 * without the worker comes with it alone.
 */
export const shareMarker = 'share';

// The picture reading's half, a chunk of its own, asked for only when a
// picture arrives or the person asks for the engine ahead.
const flow = () => import('./picture-flow');

/** Reads `picture` into the phone box, or says why not. */
export function takePicture(page: Firstpage, picture: Blob): void {
  flow().then(
    (module) => module.readPicture(page, picture),
    () => (page.pictureStatus.status = { note: pictureNotes.failed }),
  );
}

/** Says that a share did not reach the page, and is to be shared again. */
export function shareLost(page: Firstpage): void {
  page.pictureStatus.status = { note: pictureNotes.shareAgain };
}

/** Whether the start page's query is a share's that the worker did not take. */
export const untakenShare = (search: string) =>
  [...new URLSearchParams(search).keys()].join() === shareMarker;

/** Takes pictures pasted into the page or dropped on it, a computer's way of sharing. */
export function takePastedPictures(page: Firstpage): void {
  const take = (event: Event, data: DataTransfer | null) => {
    const picture = [...(data?.files ?? [])].find((file) =>
      file.type.startsWith('image/'),
    );
    if (!picture) return;
    event.preventDefault();
    takePicture(page, picture);
  };
  document.addEventListener('paste', (event) =>
    take(event, event.clipboardData),
  );
  document.addEventListener('dragover', (event) => {
    if (event.dataTransfer?.types.includes('Files')) event.preventDefault();
  });
  document.addEventListener('drop', (event) => take(event, event.dataTransfer));
}

/** Offers the engine's download ahead, unless this origin keeps it already. */
export async function offerEngine(page: Firstpage): Promise<void> {
  if (page.pictureStatus.status || (await engineKept())) return;
  page.pictureStatus.status = {
    note: '',
    action: {
      label: pictureNotes.ahead,
      run: () =>
        flow().then(
          (module) => module.keepEngine(page),
          () => (page.pictureStatus.status = { note: pictureNotes.failed }),
        ),
    },
  };
}

// Whether a cache of the origin holds the engine's files (assets/engine/),
// which the worker keeps once fetched.
async function engineKept(): Promise<boolean> {
  if (typeof caches === 'undefined') return false;
  for (const name of await caches.keys()) {
    const requests = await (await caches.open(name)).keys();
    if (requests.some(({ url }) => url.includes('/assets/engine/')))
      return true;
  }
  return false;
}
