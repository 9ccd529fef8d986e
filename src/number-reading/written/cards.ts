import type { Label } from './labels';

// A contact card's phone property, on the line the number stands on:
// "TEL;TYPE=CELL:", "TEL;CELL:", "item1.TEL;type=WORK,VOICE:",
// "TEL;TYPE=X-WHATSAPP:"; its types are the number's label.
const telProperty = /(?:^|\n)[ \t]*(?:[\w-]+\.)?TEL((?:[;,][^:\n]*)?):[^\n]*$/i;
const properties = /(?:^|\n)[ \t]*(?:[\w-]+\.)?TEL(?:[;,][^:\n]*)?:/gi;

/** What a contact card calls the number after `before`, where it stands on the card's phone line. */
export function cardLabel(before: string): Label | undefined {
  const property = telProperty.exec(before);
  if (!property) return undefined;
  const types = new Set(property[1]!.toLowerCase().split(/[^a-z]+/));
  if (types.has('fax')) return 'other';
  if (types.has('whatsapp')) return 'whatsapp';
  if (['cell', 'mobile', 'iphone'].some((type) => types.has(type)))
    return 'mobile';
  return types.has('home') || types.has('work') ? 'line' : 'phone';
}

/** `text` without the names of a card's phone properties, which say whose number is which of one person's. */
export const withoutCardProperties = (text: string) =>
  text.replace(properties, '\n');
