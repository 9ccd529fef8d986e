import bidiFactory from 'bidi-js';

const bidi = bidiFactory();
const explicit = /[\u202A-\u202E\u2066-\u2069]/;

/**
 * A line as the screen shows it, in a left-to-right box: the levels of a
 * full implementation of the Unicode bidirectional algorithm, and the
 * characters reordered by rule L2 one level at a time, without the
 * embeddings, overrides and their PDFs, which rule X9 removes (bidi-js
 * keeps them, at levels of their own, and they would part runs).
 */
export function displayOrder(text: string): string {
  const chars = [...text];
  const { levels } = bidi.getEmbeddingLevels(text, 'ltr');
  // bidi-js counts UTF-16 units; the characters here are all in the BMP.
  const kept = chars
    .map((char, at) => ({ char, level: levels[at]! }))
    .filter(({ char }) => !/[\u202A-\u202E]/.test(char));
  const top = Math.max(0, ...kept.map(({ level }) => level));
  for (let level = top; level >= 1; level--) {
    for (let start = 0; start < kept.length; start++) {
      if (kept[start]!.level < level) continue;
      let end = start;
      while (end < kept.length && kept[end]!.level >= level) end++;
      kept.splice(start, end - start, ...kept.slice(start, end).reverse());
      start = end;
    }
  }
  return kept
    .map(({ char }) => char)
    .join('')
    .replace(new RegExp(explicit, 'g'), '');
}
