// Pictures with a phone number in them, as people share them to the app:
// chats, ads, business cards, posts and text messages, as screenshots and
// as photos (blurred, turned a little, compressed again), the number in
// Latin digits among Arabic or English words, or in Arabic-Indic digits.
// Each is drawn by the test or the script that reads it
// (tooling/picture-fixtures.mjs), from a fixed seed.
import fc from 'fast-check';
import { validNumberOf } from './numbers';

export const pictureKinds = ['chat', 'ad', 'card', 'post', 'sms'] as const;
export type PictureKind = (typeof pictureKinds)[number];

/** One line of a picture's text, and how it is drawn. */
export interface PictureLine {
  readonly text: string;
  readonly size: number;
  readonly bold?: boolean;
  readonly direction: 'ltr' | 'rtl';
}

/** A picture to draw and read, with the number its maker meant. */
export interface PictureCase {
  readonly kind: PictureKind;
  /** A screenshot as a phone takes it, or a photo of a screen or a print. */
  readonly look: 'screenshot' | 'photo';
  /** The words about the number. */
  readonly language: 'arabic' | 'english';
  /** The digits the number is written in. */
  readonly digits: 'latin' | 'arabic-indic';
  readonly lines: readonly PictureLine[];
  readonly colors: { readonly ink: string; readonly paper: string };
  /** A photo's blur (px), turn (degrees) and JPEG quality. */
  readonly photo?: { blur: number; turn: number; quality: number };
  /** The code box's text. */
  readonly code: string;
  /** The E.164 digits (no "+") of the number meant. */
  readonly meant: string;
}

const arabicIndic = (text: string) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + +digit));

// How a Kuwaiti mobile is written on a picture, and a foreign one.
const kuwaitiWays = [
  (n: string) => `${n.slice(0, 4)} ${n.slice(4)}`,
  (n: string) => `${n.slice(0, 4)}-${n.slice(4)}`,
  (n: string) => n,
  (n: string) => `+965 ${n.slice(0, 4)} ${n.slice(4)}`,
  (n: string) => `+965${n}`,
];

const labels = {
  arabic: [
    'للتواصل',
    'واتساب',
    'اتصل على',
    'للطلب واتساب',
    'جوال',
    'للاستفسار',
  ],
  english: ['Call', 'WhatsApp', 'Contact us', 'Order on WhatsApp', 'Mobile'],
};

const line = (
  text: string,
  size: number,
  direction: 'ltr' | 'rtl',
  bold = false,
): PictureLine => ({ text, size, direction, bold });

type Words = (number: string, label: string) => PictureLine[];

// Each kind's lines in each language, the number placed among them.
const templates: Record<PictureKind, Record<'arabic' | 'english', Words>> = {
  chat: {
    arabic: (n, l) => [
      line('أبو فهد', 44, 'rtl', true),
      line('متصل الآن', 28, 'rtl'),
      line('السلام عليكم، وصلت الطلبية؟', 38, 'rtl'),
      line(`${l} ${n}`, 38, 'rtl'),
      line('10:42 م', 26, 'rtl'),
    ],
    english: (n, l) => [
      line('Sara', 44, 'ltr', true),
      line('online', 28, 'ltr'),
      line('Hi! Is the table still for sale?', 38, 'ltr'),
      line(`${l}: ${n}`, 38, 'ltr'),
      line('10:42 PM', 26, 'ltr'),
    ],
  },
  ad: {
    arabic: (n, l) => [
      line('عرض خاص', 72, 'rtl', true),
      line('خصم 50% على كل المنتجات', 44, 'rtl'),
      line('السعر 5 د.ك فقط', 40, 'rtl'),
      line(`${l} ${n}`, 48, 'rtl', true),
    ],
    english: (n, l) => [
      line('BIG SALE', 72, 'ltr', true),
      line('50% off everything', 44, 'ltr'),
      line('Only 5 KD', 40, 'ltr'),
      line(`${l}: ${n}`, 48, 'ltr', true),
    ],
  },
  card: {
    arabic: (n, l) => [
      line('محمد العنزي', 52, 'rtl', true),
      line('مدير المبيعات', 34, 'rtl'),
      line(`${l}: ${n}`, 36, 'rtl'),
      line('الكويت، شارع الخليج', 30, 'rtl'),
    ],
    english: (n, l) => [
      line('Ahmad Al-Sabah', 52, 'ltr', true),
      line('Sales Manager', 34, 'ltr'),
      line(`${l}: ${n}`, 36, 'ltr'),
      line('www.example.com', 30, 'ltr'),
    ],
  },
  post: {
    arabic: (n, l) => [
      line('kuwait.sweets', 34, 'ltr', true),
      line('حلويات طازجة كل يوم', 40, 'rtl'),
      line(`${l} ${n}`, 40, 'rtl'),
      line('1,234 إعجاب', 30, 'rtl'),
    ],
    english: (n, l) => [
      line('kuwait.sweets', 34, 'ltr', true),
      line('Fresh sweets every day', 40, 'ltr'),
      line(`${l} ${n}`, 40, 'ltr'),
      line('1,234 likes', 30, 'ltr'),
    ],
  },
  sms: {
    arabic: (n, l) => [
      line('رسالة نصية', 30, 'rtl'),
      line('عزيزي العميل، طلبك جاهز للاستلام', 38, 'rtl'),
      line(`${l} ${n}`, 38, 'rtl'),
    ],
    english: (n, l) => [
      line('Text Message', 30, 'ltr'),
      line('Your order is ready for pickup.', 38, 'ltr'),
      line(`${l} ${n}`, 38, 'ltr'),
    ],
  },
};

const palettes = [
  { ink: '#111111', paper: '#ffffff' },
  { ink: '#ffffff', paper: '#0b141a' },
  { ink: '#1b1b4b', paper: '#f4e9d8' },
  { ink: '#ffffff', paper: '#b3261e' },
];

const written = fc.oneof(
  {
    weight: 4,
    arbitrary: validNumberOf(['KW'], 'mobile').map((number) => ({
      meant: number.number.slice(1),
      way: (index: number) =>
        kuwaitiWays[index % kuwaitiWays.length]!(number.nationalNumber),
    })),
  },
  {
    weight: 1,
    arbitrary: validNumberOf(['SA', 'AE', 'EG'], 'mobile').map((number) => ({
      meant: number.number.slice(1),
      way: () => number.formatInternational(),
    })),
  },
);

/** Pictures of one kind, look and script, from `seed`. */
export function pictureCases(
  count: number,
  seed: number,
  digits: PictureCase['digits'] = 'latin',
): PictureCase[] {
  const draw = fc.record({
    kind: fc.constantFrom(...pictureKinds),
    look: fc.constantFrom('screenshot' as const, 'photo' as const),
    language: fc.constantFrom('arabic' as const, 'english' as const),
    number: written,
    way: fc.nat(),
    label: fc.nat(),
    palette: fc.constantFrom(...palettes),
    photo: fc.record({
      blur: fc.constantFrom(0.6, 1, 1.4),
      turn: fc.constantFrom(-4, -2, 2, 4),
      quality: fc.constantFrom(0.5, 0.7),
    }),
  });
  return fc.sample(draw, { seed, numRuns: count }).map((one) => {
    const shown = one.number.way(one.way);
    const number = digits === 'arabic-indic' ? arabicIndic(shown) : shown;
    const words = labels[one.language];
    const label = words[one.label % words.length]!;
    return {
      kind: one.kind,
      look: one.look,
      language: one.language,
      digits,
      lines: templates[one.kind][one.language](number, label),
      colors: one.palette,
      ...(one.look === 'photo' ? { photo: one.photo } : {}),
      code: '965',
      meant: one.number.meant,
    };
  });
}
