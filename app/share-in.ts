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
  const box = document.querySelector<HTMLInputElement>(
    `input[name=${sharedBox}]`,
  );
  if (!shared.number || !box) return;
  box.value = shared.number;
  // Written into the page by the worker, but not the box's start text.
  box.defaultValue = '';
}
