import { canonicalNumber } from '../number-reading/canonical-number';
import { madeOnce } from '../number-reading/made-once';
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
  const link =
    origin + percentEncode(canonicalNumber(phone, rules), pathKeeps());
  return message === ''
    ? link
    : `${link}?text=${percentEncode(message, queryKeeps())}`;
}

// What each byte is written as: the characters it keeps, and %XX for every
// other byte, in the path (digits alone) and in the query (what
// encodeURIComponent leaves alone).
const written = (keeps: RegExp) =>
  Array.from({ length: 256 }, (_, byte) => {
    const char = String.fromCharCode(byte);
    return byte < 0x80 && keeps.test(char)
      ? char
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  });
const pathKeeps = madeOnce(() => written(/[0-9]/));
const queryKeeps = madeOnce(() => written(/[A-Za-z0-9\-_.!~*'()]/));

// Through UTF-8 bytes rather than encodeURIComponent, which throws on the
// lone surrogate that a cut-off paste can carry (the encoder writes U+FFFD).
const utf8 = new TextEncoder();

function percentEncode(text: string, keeps: readonly string[]): string {
  if (/^[0-9]*$/.test(text)) return text;
  const bytes = utf8.encode(text);
  let encoded = '';
  // A long paste is written a stretch at a time, not one string per byte.
  for (let at = 0; at < bytes.length; at += 4096) {
    let part = '';
    for (const byte of bytes.subarray(at, at + 4096)) part += keeps[byte];
    encoded += part;
  }
  return encoded;
}
