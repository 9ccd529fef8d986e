// The picture census's table: how the pictures of each group turned out.
import type { PictureCase } from './picture-cases';
import { pictureOutcome, type PictureShown } from './picture-outcome';

export interface PictureRow {
  readonly group: string;
  readonly pictures: number;
  /** In the box, the chat meant. */
  readonly box: number;
  /** Among the numbers offered. */
  readonly chosen: number;
  readonly typed: number;
  readonly none: number;
  readonly stranger: number;
  /** The strangers and the misses, to look at. */
  readonly examples: readonly string[];
}

/** A picture, what the page showed, and how long its reading took (ms). */
export interface PictureRead {
  readonly one: PictureCase;
  readonly shown: PictureShown;
  readonly ms: number;
}

const groupOf = ({ one }: PictureRead) =>
  one.digits === 'arabic-indic'
    ? 'Arabic-Indic digits (none may be used)'
    : `${one.look}s, ${one.language} words`;

/** The rows of the census, a group each, and the Latin-digit pictures' total. */
export function pictureTally(reads: readonly PictureRead[]): PictureRow[] {
  const groups = new Map<string, PictureRead[]>();
  for (const read of reads)
    groups.set(groupOf(read), [...(groups.get(groupOf(read)) ?? []), read]);
  const latin = reads.filter(({ one }) => one.digits === 'latin');
  return [
    ...[...groups].sort(([a], [b]) => a.localeCompare(b)),
    ['Latin digits, all', latin] as const,
  ].map(([group, members]) => {
    const counts = { box: 0, chosen: 0, typed: 0, none: 0, stranger: 0 };
    const examples: string[] = [];
    for (const { one, shown } of members) {
      const outcome = pictureOutcome(one, shown);
      const key =
        outcome === 'meant' || outcome === 'itself'
          ? outcome === 'meant'
            ? 'box'
            : 'stranger'
          : outcome;
      counts[key]++;
      const missed =
        one.digits === 'latin' && key !== 'box' && key !== 'chosen';
      if ((key === 'stranger' || missed) && examples.length < 4)
        examples.push(
          `${one.kind} ${one.look}: ${JSON.stringify(one.lines.map((line) => line.text).join(' / '))} → ${JSON.stringify(shown)} (${key})`,
        );
    }
    return { group, pictures: members.length, ...counts, examples };
  });
}
