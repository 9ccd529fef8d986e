import { shareLost, takePicture, untakenShare } from '../app/picture-in';
import type { Firstpage } from '../app/firstpage';
import { pictureMarker, pictureWanted } from '../service-worker/share-names';

/**
 * Reads the picture shared to the app, which the service worker holds
 * until the page asks for it, where the start page's query says it holds
 * one; says where a share reached the page without the worker (site data
 * cleared, say), or the picture has gone.
 */
export function takeSharedPicture(page: Firstpage, search: string): void {
  if (untakenShare(search)) return shareLost(page);
  if (!new URLSearchParams(search).has(pictureMarker)) return;
  const controller = navigator.serviceWorker?.controller;
  if (!controller) return shareLost(page);
  const channel = new MessageChannel();
  channel.port1.onmessage = ({ data }) => {
    channel.port1.close();
    if (data instanceof Blob) takePicture(page, data);
    else shareLost(page);
  };
  controller.postMessage(pictureWanted, [channel.port2]);
}
