import { inDisplayOrder } from './display-order';

// The zeros of the digit sets people type, highest first: fullwidth (CJK
// keyboards), Eastern Arabic-Indic (Persian and Urdu) and Arabic-Indic.
const zeros = [0xff10, 0x06f0, 0x0660];
const otherDigits = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;

// WhatsApp's own links name the number without its "+"; the whole link,
// message and all, stands for that number.
const whatsAppLink =
  /(?:https?:\/\/)?(?:(?:www|api|web)\.)?(wa\.me\/|whatsapp\.com\/send\/?\?|whatsapp:\/\/send\/?\?)/gi;
const linkedNumber = /^(?:\+|%2B)?([0-9]+)/i;
// Further than the number of any link stands from the link's start.
const longestQuery = 500;

// What people put between the digits of one number: spaces of every width,
// dashes and minus signs, dots, brackets, slashes, the Arabic thousands and
// decimal separators, and the invisible marks that copying from a contact
// card or a chat brings along. Not line breaks, which part two numbers.
const gaps =
  '\\t \\u00A0\\u2000-\\u200F\\u202A-\\u202F\\u205F\\u2066-\\u2069\\u3000\\uFEFF\\u061C\\u066B\\u066C\\-\\u2010-\\u2015\\u2212\\uFE58\\uFE63\\uFF0D.\\u00B7\\u2024\\u30FB()[\\]{}/\\\\';

/** Every character that may stand between the digits of a number. */
export const separators = new RegExp(`[\\s${gaps}]`, 'g');

// Digit groups with gaps between them, a "+" before the first.
const numberRun = new RegExp(`\\+?[0-9]+(?:[${gaps}]+[0-9]+)*`, 'g');
const groupGap = new RegExp(`([${gaps}]+)`);
// A slash with a space beside it parts two written numbers ("Ref 4321 6500 /
// 6000 1234"); inside one number it stands between digits ("965/5123").
const numberBreak = /\s[/\\]|[/\\]\s/;
// Enough groups for any number as written; a longer one is cut short.
const mostGroups = 12;
// Enough candidates for the numbers of a signature or a contact card; a text
// of a thousand number-shaped scraps is not tried to its end inside the tap.
export const mostCandidates = 200;

/** As far as a number is looked for in a long text. */
export const longestSearched = 2000;

/**
 * The digit groups of each number written in a shown text, in the order of
 * the text, a "+" on the first group of one. Dates are left out.
 */
export function* writtenNumbers(shown: string): Generator<string[]> {
  for (const [run] of shown.replace(date, '$1\n').matchAll(numberRun)) {
    // Digit groups and the gaps between them, in turn.
    const parts = run.split(groupGap);
    let groups: string[] = [];
    for (let i = 0; i < parts.length; i += 2) {
      if (i > 0 && numberBreak.test(parts[i - 1]!)) {
        yield groups;
        groups = [];
      }
      if (groups.length < mostGroups) groups.push(parts[i]!);
    }
    yield groups;
  }
}

/**
 * What could be a phone number in a shown text, as "+"/digits and single
 * spaces. First each written number whole, in the order of the text; then
 * every stretch of consecutive digit groups within one, from each group the
 * longest first ("5555 1234" of "5555 1234 12"). A stretch never runs from one
 * written number into the next.
 */
export function* candidateNumbers(shown: string): Generator<string> {
  let left = mostCandidates;
  for (const groups of writtenNumbers(shown)) {
    if (left-- === 0) return;
    yield groups.join(' ');
  }
  for (const groups of writtenNumbers(shown)) {
    for (let start = 0; start < groups.length; start++) {
      for (let end = groups.length; end > start; end--) {
        if (start === 0 && end === groups.length) continue;
        if (left-- === 0) return;
        yield groups.slice(start, end).join(' ');
      }
    }
  }
}

const day = '(?:0?[1-9]|[12][0-9]|3[01])';
const month = '(?:0?[1-9]|1[0-2])';
const year = '(?:[0-9]{4}|[0-9]{2})';
// 03/01/2027, 1.3.27, 2027-01-03: whatever its digits, a date is not a
// number to chat with. A time never joins digits into a run: ":" parts them.
const date = new RegExp(
  `(^|[^0-9])(?:${day}([./-])${month}\\2${year}|${month}([./-])${day}\\3${year}|[0-9]{4}([./-])${month}\\4${day})(?![0-9])`,
  'g',
);

/**
 * The text as a person reads it on screen: in display order, with ASCII
 * digits, and a pasted WhatsApp or "tel:" link turned into the number it
 * calls.
 */
export function shownText(text: string): string {
  return withTelLinksRead(withLinksRead(toAsciiDigits(inDisplayOrder(text))));
}

// A "tel:" link (RFC 3966) as pages and browsers write it: percent-encoded,
// perhaps a local number with the "+" prefix it belongs to as its
// phone-context, and parameters (an extension) that are no part of it.
const telLink = /(^|[^A-Za-z])tel:([^\s]*)/gi;

function withTelLinksRead(text: string): string {
  if (!/tel:/i.test(text)) return text;
  return text.replace(telLink, (_, before: string, link: string) => {
    let decoded = link;
    try {
      decoded = decodeURIComponent(link);
    } catch {
      // Not percent-encoded after all: read as it stands.
    }
    const [number = '', ...parameters] = decoded.split(';');
    const context = parameters
      .find((parameter) => /^phone-context=/i.test(parameter))
      ?.slice('phone-context='.length);
    const global = number.startsWith('+') || !context?.startsWith('+');
    return `${before} ${global ? number : `${context} ${number}`} `;
  });
}

// Each link is looked at a bounded way ahead, and a link read is passed over
// whole, so a text of a thousand link starts is read in one pass.
function withLinksRead(text: string): string {
  let read = '';
  let from = 0;
  for (const link of text.matchAll(whatsAppLink)) {
    if (link.index < from) continue;
    const after = link.index + link[0].length;
    const ahead = text.slice(after, after + longestQuery);
    const number = link[1]!.toLowerCase().startsWith('wa.me')
      ? linkedNumber.exec(ahead)?.[1]
      : phoneParameter(ahead);
    if (!number) continue;
    const space = /\s/g;
    space.lastIndex = after;
    const end = space.exec(text)?.index ?? text.length;
    read += `${text.slice(from, link.index)} +${number} `;
    from = end;
  }
  return read + text.slice(from);
}

function phoneParameter(query: string): string | undefined {
  for (const parameter of query.split(/[\s#]/, 1)[0]!.split('&')) {
    if (parameter.slice(0, 6).toLowerCase() === 'phone=')
      return linkedNumber.exec(parameter.slice(6))?.[1];
  }
  return undefined;
}

function toAsciiDigits(text: string): string {
  return text.replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = zeros.find((start) => code >= start)!;
    return String(code - zero);
  });
}
