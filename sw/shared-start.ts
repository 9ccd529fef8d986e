import { sharedBox } from '../app/shared-query';

/**
 * The start page with a number shared to the app already in its box, so the
 * very first frame shows it and no empty box flashes before the script runs.
 */
export async function withSharedNumber(
  page: Response,
  number: string,
): Promise<Response> {
  const box = `name="${sharedBox}"`;
  // Of an attribute written twice the first counts: this value goes before
  // the box's own, empty one.
  const value = number.replace(/[^0-9+ ]/g, '');
  const html = (await page.text()).replace(box, `${box} value="${value}"`);
  const headers = new Headers(page.headers);
  headers.delete('Content-Length');
  const { status, statusText } = page;
  return new Response(html, { status, statusText, headers });
}
