// Whether a new screenshot shows the screen an earlier one shows. Measured:
// the committed pictures, taken on another machine, differ from this one's
// takes in most pixels, by up to 4 levels of a channel (the background's
// decoding and scaling); two takes on one machine are the same pixels. A
// change a person sees (a word, a line moved, a colour) moves some pixel by
// far more.

/** The most a channel may differ by, on the same screen. */
const noise = 8;

/**
 * Whether the PNG pictures `a` and `b` are of one size and no pixel of one
 * differs from the other's by more than a few levels in any channel.
 * Decoded in `page`, a page of any browser.
 * @param {import('playwright-core').Page} page
 * @param {Buffer} a
 * @param {Buffer} b
 * @returns {Promise<boolean>}
 */
export function sameScreen(page, a, b) {
  return page.evaluate(
    async ({ pictures, noise }) => {
      const [first, second] = await Promise.all(
        pictures.map(async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes]));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = /** @type {OffscreenCanvasRenderingContext2D} */ (
            canvas.getContext('2d')
          );
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        }),
      );
      if (
        !first ||
        !second ||
        first.width !== second.width ||
        first.height !== second.height
      )
        return false;
      for (let at = 0; at < first.data.length; at++)
        if (Math.abs(first.data[at] - second.data[at]) > noise) return false;
      return true;
    },
    { pictures: [a.toString('base64'), b.toString('base64')], noise },
  );
}
