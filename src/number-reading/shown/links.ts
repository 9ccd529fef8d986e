import { whatsAppMark } from '../ground/text-facts';

// WhatsApp's own links name the number without its "+"; the whole link,
// message and all, stands for that number.
const whatsAppLink =
  /(?:https?:\/\/)?(?:(?:www|api|web)\.)?(wa\.me\/|whatsapp\.com\/send\/?\?|whatsapp:\/\/send\/?\?)/gi;
const linkedNumber = /^(?:\+|%2B)?([0-9]+)/i;
// Further than the number of any link stands from the link's start.
const longestQuery = 500;

// A "tel:" link (RFC 3966) as pages and browsers write it: percent-encoded,
// perhaps a local number with the "+" prefix it belongs to as its
// phone-context, and parameters (an extension) that are no part of it.
const telLink = /(^|[^A-Za-z])tel:([^\s]*)/gi;
// RFC 3966's global number: "+", digits and the visual separators.
const globalNumber = /^\+[-.()0-9]*[0-9][-.()0-9]*$/;

/** The text with each WhatsApp or "tel:" link in it turned into the number it calls. */
export function withLinksRead(text: string): string {
  return withTelLinksRead(withWhatsAppLinksRead(text));
}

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
    // A context that is no global number ("++64", "+abc") gives none.
    const global =
      number.startsWith('+') || !context || !globalNumber.test(context);
    return `${before} ${global ? number : `${context} ${number}`} `;
  });
}

// Each link is looked at a bounded way ahead, and a link read is passed over
// whole, so a text of a thousand link starts is read in one pass.
function withWhatsAppLinksRead(text: string): string {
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
    read += `${text.slice(from, link.index)} ${whatsAppMark}+${number} `;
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
