import type { Decision } from '../candidates';
import { mobileOverPhone } from './mobile-over-phone';
import { noSixDigitCode } from './no-six-digit-code';
import { notLabelledOtherwise } from './not-labelled-otherwise';
import { oneNumberWrittenTwice } from './one-number-written-twice';
import { phoneOverALine } from './phone-over-a-line';
import { phoneWordOverNone } from './phone-word-over-none';
import { stillMeant } from './still-meant';
import { theFirstTen } from './the-first-ten';
import { theMobileSideBySide } from './the-mobile-side-by-side';
import { whatsAppFirst } from './whatsapp-first';
import { writtenWithItsCountry } from './written-with-its-country';

/**
 * The choice's decisions, in the order they are taken: each narrows what
 * the one before it left. What the text says of a number comes first, then
 * what the metadata says, and how it is written last. A new decision goes
 * in a file of its own beside this one, named for what it decides, and in
 * its place in this list.
 */
export const decisions: readonly Decision[] = [
  notLabelledOtherwise,
  noSixDigitCode,
  stillMeant,
  whatsAppFirst,
  mobileOverPhone,
  phoneOverALine,
  theFirstTen,
  oneNumberWrittenTwice,
  theMobileSideBySide,
  phoneWordOverNone,
  writtenWithItsCountry,
];
