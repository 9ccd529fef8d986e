import type { PlatformWords } from './non-numbers/platform-words';
import type { SecondHalf } from './second-half/second-half';
import { typedReading, type TypedNumber } from './typed/typed-number';

/**
 * The reading's two questions, over `load`, which brings its second half
 * (the reading of texts and the phone metadata). Only here is the second
 * half held once it has come; a failed load (offline, say) is tried again
 * at the next question.
 */
export function readingFace(load: () => Promise<SecondHalf>) {
  let half: SecondHalf | undefined;
  let arriving: Promise<SecondHalf | undefined> | undefined;
  const arrival = () =>
    (arriving ??= load().then(
      (made) => (half = made),
      () => (arriving = undefined),
    ));
  return {
    /**
     * The number WhatsApp's link gets for the two boxes, as they hold their
     * texts: its E.164 digits, or, where no number can be read, the texts
     * cleaned, for WhatsApp to say so. Answered at once, for the window
     * must open inside the tap: before the second half has come, by the
     * digit rules alone, and the second half is asked for.
     */
    typedNumber(boxes: TypedNumber): string {
      if (half) return half.typedNumber(boxes);
      void arrival();
      const { number, asTyped } = typedReading(boxes);
      return number ?? asTyped;
    },
    /**
     * What texts shared to the app give the phone box: the one number they
     * mean, or those to choose from; none where they hold no number.
     * Answered once the second half has come (until then the box would
     * show what a fuller reading takes back), behind the code box's code
     * as `code` gives it then.
     */
    sharedNumbers: (
      texts: readonly string[],
      code: () => string,
    ): Promise<readonly string[] | undefined> =>
      arrival().then((made) => made?.sharedNumbers(texts, code())),
    /** Asks for the second half; whether it has come. */
    secondHalfArrival: (): Promise<boolean> => arrival().then(Boolean),
    /**
     * Once the second half has come, makes in steps what a first reading
     * would make inside a tap; the platform's `words`, where a worker made
     * them, are taken as they are.
     */
    warmUp: (words?: PlatformWords): Iterator<void> =>
      half?.warmUp(words) ?? [].values(),
  };
}
