// Tesseract reads PNG and JPEG files as they come (turned as their EXIF
// says); a camera's photo is drawn smaller first, as its full size costs a
// phone seconds and hundreds of megabytes for no better reading, and
// other formats are drawn into a PNG.
const longestSide = 2400;

/** The bytes of a picture's file as the engine should read them. */
export async function pictureBytes(picture: Blob): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(
      1,
      longestSide / Math.max(bitmap.width, bitmap.height),
    );
    if (scale === 1 && /^image\/(png|jpeg)$/.test(picture.type))
      return await picture.arrayBuffer();
    const width = Math.round(bitmap.width * scale);
    const height = Math.round(bitmap.height * scale);
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await png.arrayBuffer();
  } finally {
    bitmap.close();
  }
}
