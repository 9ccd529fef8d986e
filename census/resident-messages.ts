// The residents' messages as census classes: what the text says about each
// number decides which chat it means, in the languages Kuwait's residents
// write, shared to the app or pasted into the phone box. Written by someone
// who had not read the reading's code: the words, templates and shapes are
// their own.
import type fc from 'fast-check';
import type { Case } from './cases';
import { cards, pictographs, signatures } from './resident-cards';
import { amounts, hours, identifiers } from './resident-figures';
import { newAndOld } from './resident-new-number';
import { twoNumbers } from './resident-two-numbers';
import { whatsAppOnly } from './resident-whatsapp-only';
import { residentMessages } from './resident-template';

/** Each class's name and its cases; some of the messages are of the sender's home, not Kuwait. */
export const residentClasses: [string, fc.Arbitrary<Case>][] = [
  ['contact cards', residentMessages(cards)],
  [
    'signatures with office, mobile and fax lines',
    residentMessages(signatures),
  ],
  ['a new number and the old one', residentMessages(newAndOld, 15)],
  [
    "don't call this one, WhatsApp that one",
    residentMessages(whatsAppOnly, 15),
  ],
  ['pictograph labels', residentMessages(pictographs)],
  [
    "one person's two numbers, and two people's",
    residentMessages(twoNumbers, 15),
  ],
  [
    'identifiers the Arabic, Persian and Urdu way',
    residentMessages(identifiers, 30),
  ],
  ['amounts with the currency first', residentMessages(amounts, 20)],
  ['opening hours right after a number', residentMessages(hours, 10)],
];
