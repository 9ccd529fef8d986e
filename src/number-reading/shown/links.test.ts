/*
 * Checks that links are read as the numbers they name: a WhatsApp number comes out behind the mark
 * and a "+", a "tel:" number without the mark and without its extension.
 */
import { describe, expect, test } from 'vitest';
import { whatsAppMark } from '../ground/text-facts';
import { withLinksRead } from './links';

describe('withLinksRead', () => {
  test.each([
    ['https://wa.me/966501234567?text=hi', `${whatsAppMark}+966501234567`],
    ['wa.me/+966501234567', `${whatsAppMark}+966501234567`],
    [
      'chat: https://api.whatsapp.com/send?phone=96560001234&text=x',
      `chat: ${whatsAppMark}+96560001234`,
    ],
    [
      'whatsapp://send?text=hi&phone=96560001234',
      `${whatsAppMark}+96560001234`,
    ],
    ['tel:+965-5555-1234;ext=12', '+965-5555-1234'],
    ['tel:%2B96555551234', '+96555551234'],
    ['tel:55551234;phone-context=+965', '+965 55551234'],
    // a link that names no number is left as it is
    ['https://wa.me/', 'https://wa.me/'],
    ['whatsapp.com/send?text=hi', 'whatsapp.com/send?text=hi'],
  ])('%j reads as %j', (text, read) => {
    // A number read from a link is written with a space on either side, " +96555551234 " for
    // "tel:%2B96555551234", so white space is folded and trimmed before comparing.
    expect(withLinksRead(text).replace(/\s+/g, ' ').trim()).toBe(read);
  });
});
