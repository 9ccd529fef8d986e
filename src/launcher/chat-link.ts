const origin = 'https://wa.me/';

/**
 * WhatsApp's click-to-chat link for `phone` (the number's E.164 digits, or
 * whatever text the reading could read none in), with `message` prefilled
 * when there is one. Whatever is in `phone` but ASCII digits is
 * percent-encoded, so no typed or pasted text can reach the link's host,
 * path or query.
 */
export function chatLink(phone: string, message: string): string {
  const link = origin + percentEncode(phone, pathKeeps);
  return message === ''
    ? link
    : `${link}?text=${percentEncode(message, queryKeeps)}`;
}

// Which bytes are kept as they are: digits alone in the path, and in the
// query what encodeURIComponent leaves alone. Every other is written %XX.
const kept = (keeps: RegExp) =>
  Uint8Array.from({ length: 256 }, (_, byte) =>
    byte < 0x80 && keeps.test(String.fromCharCode(byte)) ? 1 : 0,
  );
// Two tables of 256 bytes: made at once, sooner than the first tap needs them.
const pathKeeps = kept(/[0-9]/);
const queryKeeps = kept(/[A-Za-z0-9\-_.!~*'()]/);
const hex = new TextEncoder().encode('0123456789ABCDEF');

// Through UTF-8 bytes rather than encodeURIComponent, which throws on the
// lone surrogate that a cut-off paste can carry (the encoder writes U+FFFD).
const utf8 = new TextEncoder();
const ascii = new TextDecoder();

function percentEncode(text: string, keeps: Uint8Array): string {
  if (/^[0-9]*$/.test(text)) return text;
  const bytes = utf8.encode(text);
  // Written byte by byte into bytes, and read back as text once: a long
  // paste makes no string per byte.
  const encoded = new Uint8Array(bytes.length * 3);
  let at = 0;
  for (const byte of bytes) {
    if (keeps[byte]) {
      encoded[at++] = byte;
    } else {
      encoded[at++] = 0x25;
      encoded[at++] = hex[byte >> 4]!;
      encoded[at++] = hex[byte & 15]!;
    }
  }
  return ascii.decode(encoded.subarray(0, at));
}
