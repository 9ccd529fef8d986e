/*
 * Drives the face with a loader whose promises each test settles by hand, so that answers before,
 * during and after a load can be told apart. Every test builds its own face, because the second
 * half and the pending load are kept inside it.
 */
import { describe, expect, test, vi } from 'vitest';
import { readingFace } from './face';
import type { SecondHalf } from './second-half/second-half';
import { shippedHalf } from './testing/shipped-half';

/** A second half that comes when `arrive` is called, or fails at `fail`. */
function comingHalf() {
  // One entry for each call of `load`, pushed before the call returns: 0 is the first attempt, 1
  // the retry.
  const loads: { arrive: () => void; fail: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<SecondHalf>((resolve, reject) =>
        loads.push({
          arrive: () => resolve(shippedHalf),
          fail: () => reject(new Error('offline')),
        }),
      ),
  );
  return { load, loads };
}

describe('readingFace', () => {
  test('reads a tap before the second half by the digit rules, asks for it once, and reads with it once it has come', async () => {
    const { load, loads } = comingHalf();
    const face = readingFace(load);
    // Behind 966, "0…" is a trunk prefix only the metadata knows.
    expect(face.typedNumber({ code: '966', phone: '0512345678' })).toBe(
      '9660512345678',
    );
    face.typedNumber({ code: '966', phone: '0512345678' });
    expect(load).toHaveBeenCalledOnce();

    loads[0]!.arrive();
    // Settling the load only queues the step that keeps the half; without this wait the next
    // reading would still go by the digit rules.
    await expect(face.secondHalfArrival()).resolves.toBe(true);
    expect(face.typedNumber({ code: '966', phone: '0512345678' })).toBe(
      '966512345678',
    );
  });

  test('asks again after a failed load', async () => {
    const { load, loads } = comingHalf();
    const face = readingFace(load);
    const first = face.secondHalfArrival();
    loads[0]!.fail();
    // The failed load is forgotten only as this settles; asked sooner, the face would hand back
    // the same promise and `loads[1]` would not exist.
    await expect(first).resolves.toBe(false);

    const again = face.secondHalfArrival();
    expect(load).toHaveBeenCalledTimes(2);
    loads[1]!.arrive();
    await expect(again).resolves.toBe(true);
  });

  test('answers a share once the second half has come, behind the code box as it is then', async () => {
    const { load, loads } = comingHalf();
    const face = readingFace(load);
    let code = '966';
    // Behind 965, the mobile of two Kuwaiti numbers; behind 966, neither reads.
    const shared = face.sharedNumbers(['2222 3333 / 6000 1234'], () => code);
    // Changed while the share waits: `code` is called only after arrival, so 965 counts, not 966.
    code = '965';
    loads[0]!.arrive();
    await expect(shared).resolves.toEqual(['6000 1234']);
  });

  test.each(['965', '+965', '00965', '٩٦٥', ' 965 '])(
    'reads a share behind a code box written %j as behind 965',
    async (code) => {
      const face = readingFace(() => Promise.resolve(shippedHalf));
      await expect(
        face.sharedNumbers(['2222 3333 / 6000 1234'], () => code),
      ).resolves.toEqual(['6000 1234']);
    },
  );
});
