import { sharedBox, sharedInQuery } from './shared-query';

/**
 * Takes a number shared to the app out of the address and puts it into its
 * box as if typed, so the page takes it up when it adopts the screen. Runs
 * before the app; the worker, where there is one, has put the number into
 * the page already, for the first frame.
 */
export function takeSharedNumber(): void {
  const shared = sharedInQuery(location.search);
  if (!shared) return;
  // The shared text stays out of history, and a reload starts clean.
  history.replaceState(history.state, '', location.pathname + location.hash);
  const { number } = shared;
  if (!number) return;
  whenBoxIsThere((box) => {
    box.value = number;
    // Written into the page by the worker, but not the box's start text.
    box.defaultValue = '';
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function whenBoxIsThere(then: (box: HTMLInputElement) => void): void {
  const find = () =>
    document.querySelector<HTMLInputElement>(`input[name=${sharedBox}]`);
  const box = find();
  if (box) {
    then(box);
    return;
  }
  // A page not rendered ahead (the dev server's) gets its boxes from the app.
  const observer = new MutationObserver(() => {
    const box = find();
    if (!box) return;
    observer.disconnect();
    then(box);
  });
  observer.observe(document, { childList: true, subtree: true });
}
