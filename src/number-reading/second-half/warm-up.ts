import { canonicalNumber } from '../canonical-number';
import { digitsReading } from '../digits/digits-reading';
import { labelBefore } from '../written/labels';
import { withoutNonNumbers } from '../written/non-numbers';
import { writtenNumbers } from '../written/phone-text';
import { shownText } from '../shown/shown-text';
import type { NumberRules } from './types';
import {
  calendar,
  currencies,
  takePlatformWords,
  type PlatformWords,
} from '../written/platform-words';
import { sharedNumber } from '../choice/shared-number';

// Texts that take the reading down each of its ways: a plain number, a
// typo, one abroad, exit codes, messages with dates, amounts and labels in
// two scripts, direction marks, links, a long paste. Read once, each makes
// the patterns it meets and lets the engine compile the code it runs.
const samples = [
  '96555551234',
  '965274875394',
  '965447400123456',
  '1011 44 20 7946 0958',
  '965Order 24681357 confirmed, 04/04/2026 10:30. Support 6000 1234',
  '965آرڈر نمبر 94395796، 25 KD، 14 فروری کو۔ واٹس ایپ ۶۰۰۰ ۱۲۳۴',
  '965\u202B1234 5555\u202C',
  '965https://wa.me/96560001234 or tel:+965-5555-1234;ext=12',
  '86我的手机号是13812345678',
  `965${'2222 3333, '.repeat(12)}`,
  // Long pastes: one-byte and two-byte text, links, scraps.
  `965${'0123456789'.repeat(60)}`,
  `965\u202E${'5'.repeat(600)}`,
  `965${'whatsapp.com/send?'.repeat(40)}`,
  `965${'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(25)}`,
];

function stages(rules: NumberRules): (() => unknown)[] {
  return [
    () => shownText('\u202B٥٥٥٥ 1234\u202C tel:+96555551234'),
    // Past the part searched for a number, a paste is only cleaned.
    () => shownText('0123456789'.repeat(410)),
    () => shownText('٥'.repeat(4100)),
    () => withoutNonNumbers('Paid 25 KD on 14 Feb 2026 at 10:30'),
    () => labelBefore('Call me on'),
    () => [...writtenNumbers('Order 1234 5678, call 5555 1234')],
    () => rules.valid('+96555551234'),
    () => digitsReading('96555551234', rules),
    () => digitsReading('965447400123456', rules, [3, 5, 9]),
    () => rules.oneSlipFromOwn('965', '5555123'),
    () => rules.numberInText('965Call 5555 1234'),
    () => rules.numberInText('965واتساب ٥٥٥٥ ١٢٣٤، ١٤ فبراير'),
    () => rules.sharedNumber(['Ali 6000 1234, Omar 9000 1234'], '965'),
  ];
}

/**
 * What a first reading would otherwise make inside a tap, made a step at a
 * time, each short enough to let a tap through on a slow phone: the
 * platform's currencies and calendars (or the `words` a worker made of
 * them), the metadata's `tables`, each stage's code, and every sample read
 * once.
 */
export function* readingWarmUp(
  rules: NumberRules,
  tables: Generator<void>,
  words?: PlatformWords,
): Generator<void> {
  if (words) takePlatformWords(words);
  while (currencies.step()) yield;
  while (calendar.step()) yield;
  yield* tables;
  // Each stage's code the first time apart: compiled at its first call,
  // all of it at once would be a long task on a slow phone.
  for (const stage of stages(rules)) {
    stage();
    yield;
  }
  for (const sample of samples) {
    canonicalNumber(sample, rules);
    yield;
    sharedNumber([sample.slice(3)], '965', rules);

    yield;
  }
}
