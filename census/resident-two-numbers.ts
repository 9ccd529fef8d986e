// One person's two numbers, and two people's, in the residents' languages:
// a WhatsApp or a mobile line labelled so is the chat meant (starred);
// where nothing tells them apart, both are.
import type { Templates } from './resident-template';
import {
  amharic,
  bengali,
  egyptian,
  english,
  hindi,
  kuwaiti,
  levantine,
  malayalam,
  nepali,
  persian,
  sinhala,
  tagalog,
  tamil,
  telugu,
  urdu,
} from './resident-tongues';

/**
 * Pairs each imported language record with its message texts, whose braces are slots: names, and
 * two numbers in each text. The star sits on the slot, not on a position, so a text can star one
 * number or both. In '{name} {m1} WhatsApp {*m2}' only the second is meant, in '{name}: mobile
 * {*m1}, home {f1}' only the first, and in '{name}: {*m1} / {*m2}' either will do. Texts with
 * {name2} star both, since each person is as likely meant. A new text needs at least one star, or
 * it would name no chat as the right one.
 */
export const twoNumbers: readonly Templates[] = [
  [
    english,
    [
      '{name} {m1} WhatsApp {*m2}',
      '{name}: {*m1} / {*m2}',
      '{name} {*f1} or {*m1}',
      '{name}: mobile {*m1}, home {f1}',
      'Contact {name} {f1} (home) {*m1} (mobile)',
      '{name} {*m1}, {name2} {*m2}',
      "{name}'s number {*m1} and {name2}'s {*m2}",
    ],
  ],
  [
    kuwaiti,
    [
      '{name} {m1} وواتساب {*m2}',
      'رقم {name}: {*m1} أو {*m2}',
      '{name}: نقال {*m1}، البيت {f1}',
      '{name} {*m1} و{name2} {*m2}',
    ],
  ],
  [
    egyptian,
    [
      '{name} موبايله {*m1} والأرضي {f1}',
      'نمرة {name} {*m1} ونمرة {name2} {*m2}',
      '{name}: {m1} وواتس {*m2}',
    ],
  ],
  [levantine, ['{name} خليوي {*m1} وأرضي {f1}', '{name} {*m1}، {name2} {*m2}']],
  [
    persian,
    ['{name}: همراه {*m1} ، منزل {f1}', 'شماره {name} {*m1} و {name2} {*m2}'],
  ],
  [
    urdu,
    [
      '{name} کا موبائل {*m1}، گھر کا {f1}',
      '{name} کا نمبر {*m1} اور {name2} کا {*m2}',
      '{name} {m1}، واٹس ایپ {*m2}',
    ],
  ],
  [
    hindi,
    [
      '{name} का मोबाइल {*m1}, घर का {f1}',
      '{name} {m1}, व्हाट्सएप {*m2}',
      '{name} का नंबर {*m1} और {name2} का {*m2}',
    ],
  ],
  [
    bengali,
    ['{name} এর মোবাইল {*m1}, বাসার {f1}', '{name} {*m1}, {name2} {*m2}'],
  ],
  [
    malayalam,
    [
      '{name} മൊബൈൽ {*m1}, വീട് {f1}',
      '{name} {m1} വാട്സാപ്പ് {*m2}',
      '{name} {*m1}, {name2} {*m2}',
    ],
  ],
  [tamil, ['{name} மொபைல் {*m1}, வீடு {f1}', '{name} {*m1}, {name2} {*m2}']],
  [telugu, ['{name} మొబైల్ {*m1}, ఇంటి నంబర్ {f1}']],
  [sinhala, ['{name} ජංගම {*m1}, නිවස {f1}']],
  [nepali, ['{name} को मोबाइल {*m1}, घरको {f1}']],
  [amharic, ['የ{name} ሞባይል {*m1}፣ የቤት {f1}']],
  [
    tagalog,
    [
      '{name} cell {*m1}, bahay {f1}',
      '{name} {m1}, WhatsApp {*m2}',
      '{name} {*m1} at si {name2} {*m2}',
    ],
  ],
];
