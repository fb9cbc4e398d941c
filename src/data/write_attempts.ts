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
 * One intent's attempt on a road: its key, exactly what was sent, the user it was sent for and
 * what came of it. An answer of the back end ends it, but for an order whose payment page may
 * open again, which it keeps (`made`).
 */
export interface Attempt {
  readonly user: string;
  /** The intent's hash: what the user chose, not what the page computed for it. */
  readonly intent: string;
  /** The idempotency key ("" for a write sent without one). */
  readonly key: string;
  readonly args: unknown;
  /** Epoch milliseconds. */
  readonly startedAt: number;
  /** Null while no answer came (lost, late, timed out, a 5xx, or still on its way). */
  made: OrderMade | null;
}

/**
 * What a press of an intent does with the attempt held for it:
 * - "new": a new attempt, a new key and the arguments as they are now;
 * - "resend": the attempt's own arguments again, under its key;
 * - "look": where the back end keeps no keys, ask it what the attempt made before sending;
 * - "reopen": open the order made again, sending nothing;
 * - "ask": ask whether the order made still waits for this amount: reopen it, else "new".
 */
export type NextStep = 'new' | 'resend' | 'look' | 'reopen' | 'ask';

export interface PressFacts {
  /** Whether the back end keeps keys (the environment's `idempotencyKeys`), read when needed. */
  readonly keys: () => boolean;
  /** Whether the back end can be asked what an attempt made (a write that makes orders). */
  readonly lookable: boolean;
  /** What this press's arguments pay, for a write whose payment page may open again. */
  readonly amount: number | null;
}

/** The attempt's life: what the next press of its intent does. */
export function nextStep(attempt: Attempt | undefined, press: PressFacts): NextStep {
  if (!attempt) return 'new';
  const made = attempt.made;
  // No answer: the back end may hold what it made, so the same thing goes again, never a
  // second one; without keys it is asked first.
  if (!made) return !press.lookable || press.keys() ? 'resend' : 'look';
  // An order to pay opens again only for the amount on screen now; a free one never.
  if (made.free || press.amount !== made.amount) return 'new';
  // Back from its payment page, the user may have paid it: the back end says.
  return made.away === 'back' ? 'ask' : 'reopen';
}
