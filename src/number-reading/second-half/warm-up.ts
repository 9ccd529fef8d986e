import { numberInText } from '../choice/number-in-text';
import { sharedNumber } from '../choice/shared-number';
import { digitsReading } from '../digits/digits-reading';
import { withoutNonNumbers } from '../non-numbers/non-numbers';
import {
  calendar,
  currencies,
  takePlatformWords,
  type PlatformWords,
} from '../non-numbers/platform-words';
import type { MetadataRules } from '../rules/types';
import { shownText } from '../shown/shown-text';
import { labelBefore } from '../written/labels';
import { writtenNumbers } from '../written/phone-text';
import type { Answers } from './answers';

// Texts that take the reading down each of its ways: a plain number, a
// typo, one abroad, exit codes, messages with dates, amounts and labels in
// two scripts, direction marks, links, a long paste. Read once, each makes
// the patterns it meets and lets the engine compile the code it runs.
const samples: readonly (readonly [code: string, phone: string])[] = [
  ['965', '55551234'],
  ['965', '274875394'],
  ['965', '447400123456'],
  ['1', '011 44 20 7946 0958'],
  ['965', 'Order 24681357 confirmed, 04/04/2026 10:30. Support 6000 1234'],
  ['965', 'آرڈر نمبر 94395796، 25 KD، 14 فروری کو۔ واٹس ایپ ۶۰۰۰ ۱۲۳۴'],
  ['965', '\u202B1234 5555\u202C'],
  ['965', 'https://wa.me/96560001234 or tel:+965-5555-1234;ext=12'],
  ['86', '我的手机号是13812345678'],
  ['965', '2222 3333, '.repeat(12)],
  // Long pastes: one-byte and two-byte text, links, scraps.
  ['965', '0123456789'.repeat(60)],
  ['965', `\u202E${'5'.repeat(600)}`],
  ['965', 'whatsapp.com/send?'.repeat(40)],
  ['965', 'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(25)],
];

function stages(rules: MetadataRules): (() => unknown)[] {
  return [
    () => shownText('\u202B٥٥٥٥ 1234\u202C tel:+96555551234'),
    // Past the part searched for a number, a paste is only cleaned.
    () => shownText('0123456789'.repeat(410)),
    () => shownText('٥'.repeat(4100)),
    () => withoutNonNumbers('Paid 25 KD on 14 Feb 2026 at 10:30'),
    () => labelBefore('Call me on'),
    () => [...writtenNumbers('Order 1234 5678, call 5555 1234')],
    () => rules.valid('+96555551234'),
    () =>
      digitsReading(
        { code: '965', national: '55551234', groupEnds: [] },
        rules,
      ),
    () =>
      digitsReading(
        { code: '965', national: '447400123456', groupEnds: [2, 6] },
        rules,
      ),
    () => rules.oneSlipFromOwn('965', '5555123'),
    () => numberInText('Call 5555 1234', '965', rules),
    () => numberInText('واتساب ٥٥٥٥ ١٢٣٤، ١٤ فبراير', '965', rules),
    () => sharedNumber(['Ali 6000 1234, Omar 9000 1234'], '965', rules),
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
  half: Answers,
  rules: MetadataRules,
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
  for (const [code, phone] of samples) {
    half.typedNumber({ code, phone });
    yield;
    half.sharedNumbers([phone], code);
    yield;
  }
}
