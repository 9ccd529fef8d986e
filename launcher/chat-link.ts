import { canonicalNumber } from '../number-reading/canonical-number';
import type { NumberRules } from '../number-reading/number-rules';

const origin = 'https://wa.me/';

/**
 * WhatsApp's click-to-chat link for the number in `phone`, with `message`
 * prefilled when there is one. Whatever is left of `phone` but ASCII digits
 * is percent-encoded, so no typed or pasted text can reach the link's host,
 * path or query.
 */
export function chatLink(
  phone: string,
  message: string,
  rules?: NumberRules,
): string {
  const link = origin + percentEncode(canonicalNumber(phone, rules), pathKeeps);
  return message === ''
    ? link
    : `${link}?text=${percentEncode(message, queryKeeps)}`;
}

const pathKeeps = /[0-9]/;
// The characters encodeURIComponent leaves alone.
const queryKeeps = /[A-Za-z0-9\-_.!~*'()]/;

// Through UTF-8 bytes rather than encodeURIComponent, which throws on the
// lone surrogate that a cut-off paste can carry (the encoder writes U+FFFD).
const utf8 = new TextEncoder();

function percentEncode(text: string, keeps: RegExp): string {
  if (/^[0-9]*$/.test(text)) return text;
  const parts: string[] = [];
  for (const byte of utf8.encode(text)) {
    const char = String.fromCharCode(byte);
    parts.push(
      byte < 0x80 && keeps.test(char)
        ? char
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    );
  }
  return parts.join('');
}
