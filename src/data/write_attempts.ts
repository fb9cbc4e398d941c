import type { BackFrom } from './until_back';

/** An order a press's attempt made, whose payment page may open for it again. */
export interface OrderMade {
  readonly orderId: string;
  readonly free: boolean;
  /** What was to pay for it, in fen: the amount of the arguments sent. */
  readonly amount: number;
  /** The write's answer, given again when the order is opened again. */
  readonly answer: unknown;
  /** Where the user went once its payment page was asked for ("unasked" while it was not). */
  away: 'unasked' | 'away' | BackFrom;
}

/**
 * One intent's attempt on a road: its key, exactly what was sent, the user it was sent for and,
 * for an order to pay, the order it made (`order`).
 */
export interface Attempt {
  readonly user: string;
  /** The intent's hash: what the user chose, not what the page computed for it. */
  readonly intent: string;
  /** The idempotency key ("" for a write sent without one). */
  readonly key: string;
  readonly args: unknown;
  /** Epoch milliseconds, on the device's clock. */
  readonly startedAt: number;
  /** Null while no answer came (lost, late, timed out, a 5xx, or still on its way). */
  order: OrderMade | null;
}

/** What a read says when the back end shows nothing a lost attempt may have made. */
export const NOTHING_MADE: unique symbol = Symbol('nothing made');
export type NothingMade = typeof NOTHING_MADE;

/**
 * Every outcome the road meets, one row each, and what it does to the attempt (`OUTCOMES`):
 * - "answered": the back end answered, a refusal included;
 * - "answeredToPay": it answered with an order to pay, or a read found one;
 * - "lost": no answer came (lost, late, a 5xx), or a read could not tell;
 * - "reconciled": a read told what the lost answer made (nothing to pay);
 * - "refusedAsDone": the retry's refusal says the lost attempt did it ("already used");
 * - "resubmitted": the user chose to send the lost order anew.
 * A day without an answer, or its user leaving, lets it go as well (the road and the storage).
 */
export type Outcome =
  'answered' | 'answeredToPay' | 'lost' | 'reconciled' | 'refusedAsDone' | 'resubmitted';

/**
 * What becomes of the attempt:
 * - "ends": let go from the road and the storage, so the next press of its intent is new;
 * - "kept": held as it is, so the next press sends it again under its key or reads first;
 * - "keepsOrder": held for the order it made, whose payment page the same intent opens again
 *   (in the storage until that page is asked for);
 * - "replaced": a new attempt of the intent takes its place; nothing is let go before, so another
 *   tab or page finds the one that replaced it.
 */
export type Fate = 'ends' | 'kept' | 'keepsOrder' | 'replaced';

/** The attempt's life: the road does what the row of an outcome says. */
export const OUTCOMES: Readonly<Record<Outcome, Fate>> = {
  answered: 'ends',
  answeredToPay: 'keepsOrder',
  lost: 'kept',
  reconciled: 'ends',
  refusedAsDone: 'ends',
  resubmitted: 'replaced',
};

/**
 * What a press of an intent does with the attempt held for it:
 * - "new": a new attempt, a new key and the arguments as they are now;
 * - "resend": the attempt's own arguments again, under its key;
 * - "reconcile": where the back end keeps no keys, read what the attempt made before anything;
 * - "ask": ask the user, who may look at their orders or send a new one; nothing goes out;
 * - "reopen": open the order made again, sending nothing;
 * - "check": ask the back end whether the order made still waits for this amount: reopen it,
 *   else "new".
 */
export type NextStep = 'new' | 'resend' | 'reconcile' | 'ask' | 'reopen' | 'check';

export interface PressFacts {
  /** Whether the back end keeps keys (the environment's `idempotencyKeys`), read when needed. */
  readonly keys: () => boolean;
  /** Whether a read can tell what a lost attempt made. */
  readonly reconcilable: boolean;
  /** A write that makes an order: without keys, absence in a read is no proof it was not made. */
  readonly makesOrder: boolean;
  /** What this press's arguments pay, for a write whose payment page may open again. */
  readonly amount: number | null;
  /** Set once this press reconciled and the read could not tell. */
  readonly unsettled?: boolean;
}

/** The attempt's life: what the next press of its intent does. */
export function nextStep(attempt: Attempt | undefined, press: PressFacts): NextStep {
  if (!attempt) return 'new';
  const made = attempt.order;
  if (!made) {
    // No answer: under its key the same thing goes again, never a second one. Without keys the
    // back end is read first, and an order is never sent again on a read that found nothing.
    if ((!press.reconcilable && !press.makesOrder) || press.keys()) return 'resend';
    if (press.reconcilable && !press.unsettled) return 'reconcile';
    return press.makesOrder ? 'ask' : 'resend';
  }
  // An order to pay opens again only for the amount on screen now; a free one never.
  if (made.free || press.amount !== made.amount) return 'new';
  // Back from its payment page, the user may have paid it: the back end says.
  return made.away === 'back' ? 'check' : 'reopen';
}
