import { describe, expect, test } from 'vitest';
import { chatLink } from './chat-link';

describe('chatLink', () => {
  test.each([
    ['96551234567', '', 'https://wa.me/96551234567'],
    ['', '', 'https://wa.me/'],
    ['965 5123', '', 'https://wa.me/965%205123'],
    ['+96551234567', '', 'https://wa.me/%2B96551234567'],
    ['965/../a?b=1#c', '', 'https://wa.me/965%2F%2E%2E%2F%61%3F%62%3D1%23%63'],
    ['@x.y', '', 'https://wa.me/%40%78%2E%79'],
    ['٩٦٥', '', 'https://wa.me/%D9%A9%D9%A6%D9%A5'],
    [
      '965',
      'hi there & more',
      'https://wa.me/965?text=hi%20there%20%26%20more',
    ],
    ['965', 'مرحبا', `https://wa.me/965?text=${encodeURIComponent('مرحبا')}`],
    ['965', 'cut \uD83D', 'https://wa.me/965?text=cut%20%EF%BF%BD'],
  ])('%j with message %j links to %s', (number, message, link) => {
    expect(chatLink(number, message)).toBe(link);
    expect(new URL(link).host).toBe('wa.me');
  });
});
