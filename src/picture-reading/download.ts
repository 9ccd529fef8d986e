/** A download that did not bring the file the build made: refused, cut off or another file. */
export class DownloadFailed extends Error {}

/**
 * Downloads `file`, telling `progress` of each piece's bytes as it comes,
 * and gives its bytes once they match the build's digest. Where the page
 * cannot hash (an address without HTTPS has no `crypto.subtle`), the
 * browser checks them instead, from its cache.
 */
export async function download(
  file: EngineFile,
  progress: (bytes: number) => void,
): Promise<ArrayBuffer> {
  const answer = await fetch(file.url).catch((error: unknown) => {
    throw new DownloadFailed(`${file.url}: ${String(error)}`);
  });
  if (!answer.ok || !answer.body)
    throw new DownloadFailed(`${file.url}: ${answer.status}`);
  const bytes = new Uint8Array(file.size);
  let length = 0;
  const reader = answer.body.getReader();
  for (;;) {
    const { done, value } = await reader.read().catch((error: unknown) => {
      throw new DownloadFailed(`${file.url}: ${String(error)}`);
    });
    if (done) break;
    if (length + value.length > bytes.length)
      throw new DownloadFailed(`${file.url}: longer than built`);
    bytes.set(value, length);
    length += value.length;
    progress(value.length);
  }
  if (length !== bytes.length || !(await matches(bytes.buffer, file)))
    throw new DownloadFailed(`${file.url}: not the file built`);
  return bytes.buffer;
}

async function matches(bytes: ArrayBuffer, file: EngineFile) {
  if (!crypto.subtle) {
    const checked = await fetch(file.url, {
      integrity: file.integrity,
      cache: 'force-cache',
    }).catch(() => undefined);
    return checked?.ok ?? false;
  }
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `sha256-${btoa(String.fromCharCode(...digest))}` === file.integrity;
}
