// Figures a script writes into a document between its marks, as the
// formatter would leave them, so that the lint holds after a write.
import { readFile, writeFile } from 'node:fs/promises';
import { format, resolveConfig } from 'prettier';

/**
 * Puts `text` into `file` between `<!-- mark -->` and `<!-- /mark -->`.
 * @param {string} file
 * @param {string} mark
 * @param {string} text
 */
export async function writeBetweenMarks(file, mark, text) {
  const before = await readFile(file, 'utf8');
  const marks = new RegExp(`<!-- ${mark} -->[\\s\\S]*<!-- /${mark} -->`);
  if (!marks.test(before)) throw new Error(`${file} has no ${mark} marks`);
  const written = before.replace(
    marks,
    () => `<!-- ${mark} -->\n\n${text}\n\n<!-- /${mark} -->`,
  );
  const options = await resolveConfig(file);
  await writeFile(file, await format(written, { ...options, filepath: file }));
}
