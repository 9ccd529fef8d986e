/*
 * Sets a start address, builds a page and lets takeSharedNumber take the shared text out of it,
 * then checks the address left behind, the phone box and the numbers offered. The reading is
 * mocked to wait on a metadata object that the tests share: calling arrive lets the pending read
 * finish, so a test can look at the page, or type into it, before that. arrive has to be called
 * after startAt, since the read puts its own resolver there.
 */
import { nothing, render } from 'lit-html';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { shippedHalf } from '../number-reading/testing/shipped-half';
import { Firstpage } from './firstpage';
import { sharedTexts, takeSharedNumber } from './share-in';

// The reading's second half, with the metadata, arrives when a test says so.
const metadata = vi.hoisted(() => ({
  loaded: false,
  arrive: () => {},
}));
vi.mock('../number-reading', () => ({
  sharedNumbers: async (texts: readonly string[], code: () => string) => {
    if (!metadata.loaded)
      await new Promise<void>((resolve) => {
        // A promise's executor runs at once, so by the time startAt returns, arrive already
        // belongs to this page's read.
        metadata.arrive = () => {
          metadata.loaded = true;
          resolve();
        };
      });
    // The code is asked for only after the wait, so a country code changed meanwhile would count.
    return shippedHalf.sharedNumbers(texts, code());
  },
}));

function startAt(address: string): Firstpage {
  (window as any).happyDOM.setURL(address);
  const page = new Firstpage();
  takeSharedNumber(page);
  return page;
}

// Left true, the flag would let the next test's read finish without waiting for arrive.
afterEach(() => {
  metadata.loaded = false;
});

describe('sharedTexts', () => {
  // The order comes from shareParameters, not from the query: B, the text, goes before A although
  // the address has the title first. An empty value is kept, so ?text= gives one text, not none.
  test.each([
    ['?title=A&text=B&url=C', ['B', 'A', 'C']],
    ['?text=hello&text=5000%201234', ['hello', '5000 1234']],
    ['?text=', ['']],
    ['?utm_source=x', []],
  ])('%s gives %j', (search, texts) => {
    expect(sharedTexts(search)).toEqual(texts);
  });
});

describe('takeSharedNumber', () => {
  test.each([
    ['https://host.example/?text=51234567', 'https://host.example/'],
    ['https://host.example//?text=51234567', 'https://host.example//'],
    ['https://host.example///a?text=51234567#x', 'https://host.example///a#x'],
    [
      'https://host.example/?text=hello&text=5123%204567',
      'https://host.example/',
    ],
  ])('at %s fills the box and leaves %s', async (address, left) => {
    const page = startAt(address);
    expect(location.href).toBe(left);
    metadata.arrive();
    await vi.waitFor(() =>
      expect(page.phoneController.text.replace(/ /g, '')).toBe('51234567'),
    );
    expect(page.holdsStartTexts()).toBe(false);
  });

  test.each([
    'https://host.example/?text=',
    'https://host.example/?title=Lunch&text=See%20you',
    'https://host.example/?utm_source=x',
  ])(
    'at %s leaves the box empty and the address without its query',
    (address) => {
      const page = startAt(address);
      expect(location.search).toBe('');
      expect(page.phoneController.text).toBe('');
    },
  );

  test('waits for the metadata, unless something was typed meanwhile', async () => {
    const text = encodeURIComponent(
      'Ref 4410 5344, driver 2222 3333 / 6000 1234',
    );
    const page = startAt(`https://host.example/?text=${text}`);
    // Read without the metadata, the reference might have been taken.
    expect(page.phoneController.text).toBe('');
    metadata.arrive();
    await vi.waitFor(() => expect(page.phoneController.text).toBe('6000 1234'));

    // Makes the second page's read wait as well, which leaves time to type 5555 1234 before it
    // finishes.
    metadata.loaded = false;
    const typedIn = startAt(`https://host.example/?text=${text}`);
    typedIn.phoneController.text = '5555 1234';
    metadata.arrive();
    // Nothing is expected to change here, so there is no new state to wait for; a timer's turn
    // lets the read's promise callbacks run before the checks.
    await new Promise((settled) => setTimeout(settled));
    expect(typedIn.phoneController.text).toBe('5555 1234');
    expect(typedIn.sharedChoices.options).toEqual([]);
  });

  test.each([
    // a Saudi number, the code box at 965: no valid chat, but what was shared
    ['050 123 4567', '050 123 4567'],
    ['Call me on 011 5555 6666', '011 5555 6666'],
  ])(
    'puts %j in the box though the metadata reads no chat in it',
    async (shared, kept) => {
      const page = startAt(
        `https://host.example/?text=${encodeURIComponent(shared)}`,
      );
      metadata.arrive();
      await vi.waitFor(() => expect(page.phoneController.text).toBe(kept));
    },
  );

  test.each([
    ['Ali 6000 1234, Omar 9000 1234', ['6000 1234', '9000 1234']],
    // the number called for has a digit missing: never the other instead
    ['Call 555 123 or 5555 1234', ['555 123', '5555 1234']],
  ])(
    'offers the numbers of %j to choose from, and puts the one chosen in the box',
    async (shared, choices) => {
      const page = startAt(
        `https://host.example/?text=${encodeURIComponent(shared)}`,
      );
      metadata.arrive();
      await vi.waitFor(() =>
        expect(page.sharedChoices.options).toEqual(choices),
      );
      expect(page.phoneController.text).toBe('');
      // A page that waits for a choice is not reloaded into a new build.
      expect(page.holdsStartTexts()).toBe(false);

      render(page.build(), document.body);
      const offered = () => [
        ...document.querySelectorAll<HTMLButtonElement>('[role=group] button'),
      ];
      await vi.waitFor(() =>
        expect(offered().map((button) => button.textContent?.trim())).toEqual(
          choices,
        ),
      );
      // Choosing the second button shows that the box gets the number clicked, not simply the
      // first. onChoose also empties the options, which is why the buttons then go.
      offered()[1]!.click();
      expect(page.phoneController.text).toBe(choices[1]);
      await vi.waitFor(() => expect(offered()).toEqual([]));
      render(nothing, document.body);
    },
  );
});
