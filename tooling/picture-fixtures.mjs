// Draws the census's pictures (census/picture-cases.ts) in a browser page,
// as a phone's screenshot (1080 x 2340, PNG) or a photo of one (turned a
// little, blurred, on a larger frame, JPEG), and hands one to the page as
// a paste. Each function runs inside the page: they are self-contained.

/**
 * A screenshot of a message with a number, as the engines' tests and the
 * bench draw it.
 * @type {import('../census/picture-cases.ts').PictureCase}
 */
export const numberScreenshot = {
  kind: 'chat',
  look: 'screenshot',
  language: 'english',
  digits: 'latin',
  lines: [
    { text: 'Sara', size: 44, direction: 'ltr', bold: true },
    { text: 'Hi! Is the table still for sale?', size: 38, direction: 'ltr' },
    { text: 'WhatsApp: 6042 9010', size: 38, direction: 'ltr' },
  ],
  colors: { ink: '#111111', paper: '#ffffff' },
  code: '965',
  meant: '96560429010',
};

/**
 * The picture's file, drawn in the page: its type and its bytes in base64.
 * @param {import('../census/picture-cases.ts').PictureCase} one
 * @returns {Promise<{ type: string, base64: string }>}
 */
export async function drawPicture(one) {
  const width = 1080;
  const height = one.look === 'screenshot' ? 2340 : 1500;
  const screen = document.createElement('canvas');
  screen.width = width;
  screen.height = height;
  const g = /** @type {CanvasRenderingContext2D} */ (screen.getContext('2d'));
  g.fillStyle = one.colors.paper;
  g.fillRect(0, 0, width, height);
  g.fillStyle = one.colors.ink;
  if (one.look === 'screenshot') {
    g.font = '30px sans-serif';
    g.textAlign = 'left';
    g.fillText('9:41', 60, 60);
  }
  let y = one.look === 'screenshot' ? 320 : 200;
  for (const line of one.lines) {
    g.font = `${line.bold ? 'bold ' : ''}${line.size}px sans-serif`;
    g.direction = line.direction;
    g.textAlign = line.direction === 'rtl' ? 'right' : 'left';
    const x = line.direction === 'rtl' ? width - 80 : 80;
    if (one.kind === 'chat' && line.size === 38) {
      const measured = g.measureText(line.text).width;
      g.save();
      g.globalAlpha = 0.15;
      const left = line.direction === 'rtl' ? x - measured - 30 : x - 30;
      g.beginPath();
      g.roundRect(left, y - line.size - 10, measured + 60, line.size + 40, 24);
      g.fill();
      g.restore();
    }
    g.fillText(line.text, x, y);
    y += line.size * 2.2;
  }
  let canvas = screen;
  if (one.photo) {
    const { blur, turn, quality } = one.photo;
    canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1800;
    const p = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    const shade = p.createLinearGradient(0, 0, 1600, 1800);
    shade.addColorStop(0, '#8a8378');
    shade.addColorStop(1, '#3d3a35');
    p.fillStyle = shade;
    p.fillRect(0, 0, 1600, 1800);
    p.translate(800, 900);
    p.rotate((turn * Math.PI) / 180);
    p.filter = `blur(${blur}px)`;
    p.drawImage(screen, -width / 2, -height / 2);
    // Compressed twice, as a forwarded photo is. (Through a bitmap: the
    // app's page takes no picture from a data: address.)
    const again = await createImageBitmap(await fileOf(canvas, quality));
    p.setTransform(1, 0, 0, 1, 0, 0);
    p.filter = 'none';
    p.drawImage(again, 0, 0);
    return described(await fileOf(canvas, quality));
  }
  return described(await fileOf(canvas));

  /** @param {HTMLCanvasElement} drawn @param {number} [jpeg] */
  function fileOf(drawn, jpeg) {
    return new Promise((done) =>
      drawn.toBlob(
        (blob) => done(/** @type {Blob} */ (blob)),
        jpeg ? 'image/jpeg' : 'image/png',
        jpeg,
      ),
    );
  }

  /** @param {Blob} blob */
  async function described(blob) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { type: blob.type, base64: btoa(binary) };
  }
}

/**
 * Pastes the picture into the page, as a person does on a computer.
 * @param {{ type: string, base64: string }} picture
 */
export function pastePicture(picture) {
  const bytes = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));
  const data = new DataTransfer();
  const name = picture.type === 'image/png' ? 'shot.png' : 'photo.jpg';
  data.items.add(new File([bytes], name, { type: picture.type }));
  document.dispatchEvent(
    new ClipboardEvent('paste', { clipboardData: data, bubbles: true }),
  );
}

/**
 * Drops the picture on the page, as a person drags a file onto it (Firefox
 * gives a paste made by a script no files; a drop keeps them).
 * @param {{ type: string, base64: string }} picture
 */
export function dropPicture(picture) {
  const bytes = Uint8Array.from(atob(picture.base64), (c) => c.charCodeAt(0));
  const data = new DataTransfer();
  data.items.add(new File([bytes], 'shot.png', { type: picture.type }));
  for (const type of ['dragenter', 'dragover', 'drop'])
    document.body.dispatchEvent(
      new DragEvent(type, {
        dataTransfer: data,
        bubbles: true,
        cancelable: true,
      }),
    );
}
