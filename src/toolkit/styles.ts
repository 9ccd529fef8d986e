type Declarations = Readonly<Record<string, string>>;

// Every rule the widgets have asked for, by selector. A class is named after
// its declarations, so one set of declarations is one rule wherever it is used.
const rules = new Map<string, string>();
let inPage: Set<string> | undefined;
let sheet: CSSStyleSheet | undefined;

/**
 * The class that gives an element these declarations (kebab-case names),
 * and those of `states` in the states they name (":focus-visible"). In a
 * page, a rule it does not have yet is added through the CSSOM, which the
 * page's policy allows where it refuses style attributes; so a widget that
 * only appears later adds nothing to the page rendered ahead.
 */
export function styleClass(
  declarations: Declarations,
  states: Readonly<Record<string, Declarations>> = {},
): string {
  const body = bodyOf(declarations);
  const stated = Object.entries(states).map(
    ([state, rule]) => [state, bodyOf(rule)] as const,
  );
  const name = `tk-${hash(body + stated.flat().join(''))}`;
  addRule(`.${name}`, body);
  for (const [state, stateBody] of stated)
    addRule(`.${name}${state}`, stateBody);
  return name;
}

/** Declarations for the whole document, such as the theme's colours. */
export function rootStyle(declarations: Declarations): void {
  addRule(':root', bodyOf(declarations));
}

/** Every rule asked for so far, as a stylesheet: what a page built ahead needs. */
export function styleSheetText(): string {
  return [...rules].map(([selector, body]) => `${selector}{${body}}`).join('');
}

function addRule(selector: string, body: string): void {
  if (rules.get(selector) === body) return;
  rules.set(selector, body);
  if (typeof document === 'undefined') return;
  // A page built ahead arrives with its rules already in its stylesheet.
  inPage ??= selectorsInPage();
  if (inPage.has(selector)) return;
  inPage.add(selector);
  sheet ??= writableSheet();
  sheet.insertRule(`${selector}{${body}}`, sheet.cssRules.length);
}

function bodyOf(declarations: Declarations): string {
  return Object.entries(declarations)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
}

function selectorsInPage(): Set<string> {
  const selectors = new Set<string>();
  for (const styleSheet of document.styleSheets) {
    for (const rule of styleSheet.cssRules) {
      if (rule instanceof CSSStyleRule) selectors.add(rule.selectorText);
    }
  }
  return selectors;
}

function writableSheet(): CSSStyleSheet {
  // The page's own stylesheet, where it has one (the build inlines one, the
  // dev server injects them); the policy limits markup, not the CSSOM.
  const last = document.styleSheets[document.styleSheets.length - 1];
  if (last?.ownerNode instanceof HTMLStyleElement) return last;
  const own = new CSSStyleSheet();
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, own];
  return own;
}

// FNV-1a: short, stable names; a clash would need two rule sets of one page
// among four billion names.
function hash(text: string): string {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193);
  }
  return (value >>> 0).toString(36);
}
