import { cardLabel, withoutCardProperties } from './cards';
import {
  aboutTheNumberBefore,
  labelAfter,
  labelBefore,
  namesApart,
  type Label,
} from './labels';
import { beforeLastClause, oneClause } from './words';

// A number ends a sentence where a full stop and a space follow it.
const fullStop = /\.\s/;

/** What the words around a run of digits say of the numbers in it. */
export interface RunLabels {
  /** What the words before it call its first number. */
  readonly before: Label | undefined;
  /** What the words after it, up to the next number's clause, call its last. */
  readonly after: Label | undefined;
  /** The label of the number before, where it is listed with it ("Call 6000 1234 or 9000 1234"). */
  readonly carried: Label | undefined;
  /** Words stand between it and the number before that part two people's. */
  readonly apart: boolean;
}

/**
 * The labels of the run of digits between `start` and `end` in `text`,
 * `previousEnd` the end of the run before it, `nextStart` the start of the
 * next number, `afterNumber` whether the run before is a number; `carry`
 * the label of the number before.
 */
export function runLabels(
  text: string,
  { start, end, previousEnd, nextStart, afterNumber }: RunPlace,
  carry: Label | undefined,
): RunLabels {
  const words = text.slice(previousEnd, start);
  const apart =
    namesApart(withoutCardProperties(words)) || fullStop.test(words);
  // "6000 1234 (WhatsApp) 2222 3333", "… 6000 1234 پر کال کریں 2222 3333":
  // the words between are the number's before them.
  const before =
    afterNumber && oneClause(words) && aboutTheNumberBefore(words)
      ? undefined
      : (cardLabel(words) ?? labelBefore(words));
  // "… 599 90963 پر رابطہ کریں", "… is off", "… please, WhatsApp only".
  const following = text.slice(end, nextStart ?? end + 40);
  const own = nextStart === undefined ? following : beforeLastClause(following);
  const after =
    own || aboutTheNumberBefore(following)
      ? labelAfter(own || following)
      : undefined;
  const listed = !apart && !words.includes('\n') && carried(carry);
  return { before, after, carried: listed ? carry : undefined, apart };
}

/** Where a run of digits stands among the numbers of a text. */
export interface RunPlace {
  readonly start: number;
  readonly end: number;
  readonly previousEnd: number;
  readonly nextStart: number | undefined;
  readonly afterNumber: boolean;
}

/** A label one number gives the next it is listed with. */
const carried = (label: Label | undefined) =>
  label !== undefined &&
  label !== 'other' &&
  label !== 'numbered' &&
  label !== 'disowned';

/**
 * One number's label from the words before it and those after: a number
 * no longer meant, whatever it is called ("WhatsApp 5555 1212 (old)"),
 * unless the words after call it WhatsApp's where those before refused
 * calls ("No calls on 5888 5649 please, WhatsApp only").
 */
export function merged(
  before: Label | undefined,
  after: Label | undefined,
): Label | undefined {
  if (after === 'disowned' && before !== 'other') return after;
  if (after === 'whatsapp' && before === 'disowned') return after;
  return before ?? after;
}
