// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { build, FakeBrowser } from './testing/fake-browser';
import { pictureWanted } from './share-names';

// A picture no page asks for is held a minute: on a clock of the test's.
beforeEach(() => {
  // Must come before a share, as hold() sets its timer when the picture arrives.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Built once for all tests, as it is only data; each test's firstVisit() loads a worker of its own
 * from it, with nothing held.
 */
const app = await build('a');

/**
 * Fields are appended in the order they are written, which is the order the texts take in the
 * address.
 */
function form(fields: Record<string, string | File>): FormData {
  const shared = new FormData();
  for (const [name, value] of Object.entries(fields))
    shared.append(name, value);
  return shared;
}

/**
 * A new File at each call, so that toBe can tell one shared picture from another. It needs some
 * bytes, as the worker ignores a file of size 0.
 */
const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], 'shot.png', {
    type: 'image/png',
  });

/**
 * Each entry of each cache by cache name and address, sorted so that two listings compare whatever
 * order they were read in.
 */
async function entries(browser: FakeBrowser): Promise<string[]> {
  const names = await browser.caches.keys();
  const found: string[] = [];
  for (const name of names)
    for (const request of await (await browser.caches.open(name)).keys())
      found.push(`${name} ${request.url}`);
  return found.sort();
}

describe('a share, as Android posts it', () => {
  test.each([
    [
      'texts alone',
      { text: 'Ali 6000 1234', title: 'Ali' },
      '?text=Ali+6000+1234&title=Ali',
    ],
    [
      'a picture and a text',
      { text: 'see', picture: picture() },
      '?text=see&picture=',
    ],
    ['a picture alone', { picture: picture() }, '?picture='],
    [
      'an empty file',
      { picture: new File([], 'none.png', { type: 'image/png' }) },
      '',
    ],
    [
      'a file that is no picture',
      { picture: new File(['x'], 'a.txt', { type: 'text/plain' }) },
      '',
    ],
  ])(
    'of %s goes to the start page, its texts in the address',
    async (_, fields, query) => {
      const browser = new FakeBrowser();
      await browser.firstVisit(app);
      // `held` is left alone here: for a picture it settles only once the picture is asked for or
      // the minute has passed, and this clock stands still.
      const { answer } = await browser.share(form(fields));
      expect(answer.status).toBe(303);
      expect(answer.headers.get('Location')).toBe(`${browser.scope}${query}`);
    },
  );

  test('holds its picture until a page asks for it, then lets it go, and stores nothing', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(app);
    const before = await entries(browser);
    const shared = picture();
    const { held } = await browser.share(form({ picture: shared }));
    // Asking releases the event, so `held` can settle without the clock moving; awaited before
    // this, it never would.
    expect(await browser.ask(pictureWanted)).toBe(shared);
    await held;
    expect(await browser.ask(pictureWanted)).toBeNull();
    expect(await entries(browser)).toEqual(before);
  });

  test('lets a picture no page asks for go after a minute', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(app);
    const { held } = await browser.share(form({ picture: picture() }));
    // Exactly the time hold() sets. The timer's callback only resolves a promise, and the picture
    // is dropped in the step after it, hence the wait for `held` before asking.
    await vi.advanceTimersByTimeAsync(60_000);
    await held;
    expect(await browser.ask(pictureWanted)).toBeNull();
  });

  test('holds only the last of two pictures shared one after the other', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(app);
    const first = await browser.share(form({ picture: picture() }));
    const last = picture();
    await browser.share(form({ picture: last }));
    // The second share releases the first, so this settles with no time passed. The first's
    // cleanup then runs while the last picture is held, and must leave it there.
    await first.held;
    expect(await browser.ask(pictureWanted)).toBe(last);
  });
});
