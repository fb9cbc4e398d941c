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
 * What comes of an attempt, and whether it ends it (the next press of its intent is then new):
 * - "answered": the back end answered, a refusal included: ends it, but an order to pay is kept
 *   for its payment page (`keepsOrder`);
 * - "lost": no answer came: kept, as the back end may have done it;
 * - "reconciled": a read, or the retry's "already done" refusal, said what the lost answer made:
 *   ends it;
 * - "unsettled": a read could not tell: kept;
 * - "resubmitted": the user chose to send it anew: ends it, a new attempt goes out.
 * A day without an answer, or its user leaving, lets it go as well (the road and the storage).
 */
export type AttemptEvent = 'answered' | 'lost' | 'reconciled' | 'unsettled' | 'resubmitted';

export const ENDS_ATTEMPT: Readonly<Record<AttemptEvent, boolean>> = {
  answered: true,
  lost: false,
  reconciled: true,
  unsettled: false,
  resubmitted: true,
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
