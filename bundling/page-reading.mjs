// Reading a written page, with an HTML parser, never a pattern over its text.
import { parse, parseFragment, serialize } from 'parse5';

/**
 * @typedef {{ nodeName: string, attrs?: { name: string, value: string }[],
 *   childNodes?: Node[], value?: string, content?: Node }} Node
 */

/**
 * Every element of the page `html`, in document order.
 * @param {string} html
 * @returns {Generator<Node>}
 */
export function* elementsOf(html) {
  /** @type {Node[]} */
  const open = [/** @type {Node} */ (/** @type {unknown} */ (parse(html)))];
  while (open.length) {
    const node = open.pop();
    if (!node) break;
    if (node.attrs) yield node;
    open.push(...[...(node.childNodes ?? [])].reverse());
  }
}

/**
 * @param {Node} element
 * @param {string} name
 */
export const attributeOf = (element, name) =>
  element.attrs?.find((attribute) => attribute.name === name)?.value;

/**
 * The module scripts a page starts, in its order.
 * @param {string} html
 */
export function moduleScripts(html) {
  return [...elementsOf(html)]
    .filter(
      (element) =>
        element.nodeName === 'script' &&
        attributeOf(element, 'type') === 'module',
    )
    .map((element) => attributeOf(element, 'src'))
    .filter((src) => src !== undefined);
}

/**
 * The text of the first element named `name` in the page `html`.
 * @param {string} html
 * @param {string} name
 */
export function textOf(html, name) {
  for (const element of elementsOf(html)) {
    if (element.nodeName !== name) continue;
    return (element.childNodes ?? [])
      .map((child) => child.value ?? '')
      .join('');
  }
  return undefined;
}

/**
 * The markup `html` (a fragment) without its comments: the screen rendered
 * ahead without the markers by which the script adopts it.
 * @param {string} html
 */
export function withoutComments(html) {
  const fragment = parseFragment(html);
  /** @type {import('parse5').DefaultTreeAdapterMap['parentNode'][]} */
  const open = [fragment];
  while (open.length) {
    const node = open.pop();
    if (!node) break;
    node.childNodes = node.childNodes.filter(
      (child) => child.nodeName !== '#comment',
    );
    for (const child of node.childNodes)
      if ('childNodes' in child) open.push(child);
  }
  return serialize(fragment);
}
