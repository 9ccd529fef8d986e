/*
 * These tests put the screen that Firstpage builds into a live document, fill its boxes and press
 * its button, with the number reading and the WhatsApp launcher both replaced. The fake reading
 * echoes the two texts it is given, so the string that reaches openChat shows both what the page
 * asked and that it passed the answer on. The spies are set anew before each test and restored
 * after it, which keeps the exact call counts true.
 */
import { render } from 'lit-html';
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  test,
  vi,
  type MockInstance,
} from 'vitest';
import { WhatsAppLauncher } from '../launcher/whatsapp-launcher';
import type { TypedNumber } from '../number-reading';
import { Firstpage } from './firstpage';

// The reading is a room of its own, with tests of its own: here, what the
// page asks it, and what the page does with its answer.
const reading = vi.hoisted(() => ({
  // The bar keeps the two texts apart: 965 and 12 give "read 965|12", so joined or swapped boxes
  // would show.
  typedNumber: (boxes: TypedNumber) => `read ${boxes.code}|${boxes.phone}`,
}));
vi.mock('../number-reading', () => reading);

/**
 * The container goes into the document because focus and form submission need connected elements;
 * replaceChildren also clears away the screen of the test before.
 */
function showPage() {
  const page = new Firstpage();
  const container = document.createElement('div');
  document.body.replaceChildren(container);
  render(page.build(), container);
  const code = container.querySelector<HTMLInputElement>(
    'input[name=country-code]',
  )!;
  const phone = container.querySelector<HTMLInputElement>('input[name=phone]')!;
  const send = container.querySelector<HTMLButtonElement>('button')!;
  return { page, container, code, phone, send };
}

/**
 * Setting value from a script fires no input event, so one is sent by hand for the page to notice
 * the text.
 */
function type(box: HTMLInputElement, text: string) {
  box.value = text;
  box.dispatchEvent(new Event('input', { bubbles: true }));
}

let openChat: MockInstance<typeof WhatsAppLauncher.openChat>;
let typedNumber: MockInstance<typeof reading.typedNumber>;

beforeEach(() => {
  openChat = vi
    .spyOn(WhatsAppLauncher, 'openChat')
    .mockResolvedValue(undefined);
  // With no implementation given, the spy records the calls and the echo still runs.
  typedNumber = vi.spyOn(reading, 'typedNumber');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Firstpage', () => {
  test('starts with 965 in the code box and an empty phone box showing its hint', () => {
    const { code, phone } = showPage();
    expect(code.value).toBe('965');
    expect(phone.value).toBe('');
    expect(phone.placeholder).toBe('رقم الهاتف');
    expect(code.placeholder).toBe('كود الدولة');
  });

  test.each([
    ['the default code and a number', '965', '12'],
    ['an empty phone box', '965', ''],
    ['a cleared code box', '', '51234567'],
    ['both boxes empty', '', ''],
    ['a plus sign', '+965', '51234567'],
    ['spaces', '965', ' 5123 4567 '],
    ['a leading zero', '966', '0512345678'],
  ])(
    'Send with %s asks the reading for the two texts as typed, apart, and WhatsApp for the chat it reads',
    async (_, c, p) => {
      const { code, phone, send } = showPage();
      type(code, c);
      type(phone, p);
      send.click();
      expect(typedNumber).toHaveBeenCalledExactlyOnceWith({
        code: c,
        phone: p,
      });
      expect(openChat).toHaveBeenCalledExactlyOnceWith(`read ${c}|${p}`, '');
    },
  );

  test('each press sends the texts of its own moment, without waiting for the first', () => {
    // This promise never settles, so a page that waited for the first chat would never make the
    // second call.
    openChat.mockReturnValue(new Promise(() => {}));
    const { phone, send } = showPage();
    type(phone, '11111111');
    send.click();
    type(phone, '22222222');
    send.click();
    expect(openChat.mock.calls).toEqual([
      ['read 965|11111111', ''],
      ['read 965|22222222', ''],
    ]);
  });

  test('Enter in a box sends once, like the button', () => {
    const { phone } = showPage();
    type(phone, '51234567');
    // Unlike submit(), requestSubmit() fires the submit event, as Enter does.
    phone.form!.requestSubmit();
    expect(openChat).toHaveBeenCalledExactlyOnceWith('read 965|51234567', '');
  });

  test('a launcher failure fails whatsAppOpen with that failure and leaves the texts', async () => {
    const failure = new Error('no WhatsApp');
    openChat.mockRejectedValueOnce(failure);
    const { page, code, phone } = showPage();
    type(phone, '51234567');
    await expect(page.whatsAppOpen()).rejects.toBe(failure);
    expect([code.value, phone.value]).toEqual(['965', '51234567']);
    expect([
      page.countryCodeController.text,
      page.phoneController.text,
    ]).toEqual(['965', '51234567']);
    // The rejection was for one call only, so this second try falls back to the resolved launcher
    // and shows that a failure does not block the next.
    await expect(page.whatsAppOpen()).resolves.toBeUndefined();
    expect(openChat).toHaveBeenLastCalledWith('read 965|51234567', '');
  });

  test('asking for the screen again keeps the typed text, the cursor and the selection', () => {
    const { page, container, phone } = showPage();
    type(phone, '51234567');
    phone.focus();
    phone.setSelectionRange(2, 5, 'backward');
    // The browser's own select event comes later, so this one tells the page of the selection
    // before it renders again.
    phone.dispatchEvent(new Event('select'));

    render(page.build(), container);
    render(page.build(), container);

    // The box is looked up afresh, so the checks hold for the element on screen even if rendering
    // replaced it.
    const again =
      container.querySelector<HTMLInputElement>('input[name=phone]')!;
    expect(again.value).toBe('51234567');
    expect([
      again.selectionStart,
      again.selectionEnd,
      again.selectionDirection,
    ]).toEqual([2, 5, 'backward']);
    expect(page.phoneController.selection).toEqual({
      start: 2,
      end: 5,
      direction: 'backward',
    });
  });

  // Nobody types in these rows, so the status alone decides: busy makes the answer false, while a
  // note without busy leaves it true.
  test.each([
    ['nothing of a picture', undefined, true],
    ['a picture being read', { note: 'reading', busy: true }, false],
    [
      'the engine downloading',
      { note: 'downloading', progress: 0.5, busy: true },
      false,
    ],
    ['a note about a picture read', { note: 'no number' }, true],
  ])('with %s on screen, holds its start texts: %s', (_, status, untouched) => {
    const { page } = showPage();
    page.pictureStatus.status = status;
    expect(page.holdsStartTexts()).toBe(untouched);
  });
});
