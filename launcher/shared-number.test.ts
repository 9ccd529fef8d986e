import { describe, expect, test } from 'vitest';
import { sharedNumber } from './shared-number';

// Android hands a web app what another app shares as EXTRA_SUBJECT (title)
// and EXTRA_TEXT (text); a link comes inside the text, as Android has no
// field of its own for it. A plain link to the app may carry any of the three.
const shared = (parts: { title?: string; text?: string; url?: string }) => [
  parts.text ?? '',
  parts.title ?? '',
  parts.url ?? '',
];

describe('sharedNumber', () => {
  test.each([
    ['a bare number', { text: '55551234' }, '55551234'],
    [
      'a message that mentions it',
      { text: 'Call me on +966 50 123 4567 tomorrow' },
      '+966 50 123 4567',
    ],
    [
      'a contact line with a name',
      { text: 'Ahmad Al-Sabah\n+965 5555-1234' },
      '+965 5555 1234',
    ],
    ['a flat number before it', { text: 'Flat 12, 5555 1234' }, '5555 1234'],
    ['a tel: link', { url: 'tel:+965-5555-1234;ext=12' }, '+965 5555 1234'],
    [
      "Chrome's shared selection with its page",
      {
        title: 'Contact us',
        text: '"050 123 4567"\nhttps://example.com/contact#:~:text=050%20123%204567',
      },
      '050 123 4567',
    ],
    [
      'a page whose title has it',
      {
        title: 'Gulf Dental: call 2222 3333',
        text: 'https://example.com/clinic',
      },
      '2222 3333',
    ],
    [
      'a WhatsApp link',
      { text: 'https://wa.me/966501234567' },
      '+966501234567',
    ],
    ['Arabic-Indic digits', { text: 'رقمي ٠٥٠١٢٣٤٥٦٧' }, '0501234567'],
    [
      'direction marks around it',
      { text: '\u200F+966 50 123 4567\u200F' },
      '+966 50 123 4567',
    ],
    [
      'no number at all',
      { title: 'Lunch', text: 'See you at noon' },
      undefined,
    ],
  ])('%s', (_, parts, box) => {
    expect(sharedNumber(shared(parts))).toBe(box);
  });
});
