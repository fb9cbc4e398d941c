import { AppLog } from '@/env/app_log';
import { lastingAttempts, UNREADABLE, type LastingAttempt } from './lasting_attempts';
import type { Attempt } from './write_attempts';

// Where a road holds its attempts: one per user and intent on the road, and, for a write named
// in storage (`lasting`), in the module's storage, where a reload or another page or tab finds it.

interface Named {
  readonly lasting?: string;
  readonly keyed?: boolean;
}

export class HeldAttempts {
  private readonly attempts = new Map<object, Attempt[]>();

  constructor(
    private readonly newKey: () => string,
    private readonly now: () => number,
  ) {}

  /** The attempt held for the intent: this road's, else one the module's storage kept. */
  async of(
    d: Named,
    user: string,
    intent: string,
  ): Promise<Attempt | undefined | typeof UNREADABLE> {
    // The attempts of a user who left are theirs: none goes out under another's token.
    const mine = this.on(d).filter((a) => a.user === user);
    this.attempts.set(d, mine);
    const onRoad = mine.find((a) => a.intent === intent);
    if (onRoad || d.lasting === undefined) return onRoad;
    const kept = await lastingAttempts.look(user, d.lasting, intent, this.now());
    if (kept === UNREADABLE) return kept;
    return kept && !kept.order?.asked ? this.adopt(d, user, kept) : undefined;
  }

  /** The last of the user's attempts on the road that made an order. */
  lastMade(d: object, user: string): Attempt | undefined {
    return this.on(d).findLast((a) => a.user === user && a.order);
  }

  /** Whether the attempt is still the road's. */
  holds(d: object, attempt: Attempt): boolean {
    return this.on(d).includes(attempt);
  }

  /**
   * A kept attempt on this road, in the place of the intent's: an order it made is checked
   * before it opens again, as the user may have paid it elsewhere since.
   */
  adopt(d: object, user: string, kept: LastingAttempt): Attempt {
    const { write: _, order, ...sent } = kept;
    const made = order && { ...order, asked: undefined, away: 'back' as const };
    const attempt: Attempt = { ...sent, user, order: made ?? null };
    const others = this.on(d).filter((a) => a.user !== user || a.intent !== kept.intent);
    this.attempts.set(d, [...others, attempt]);
    return attempt;
  }

  /** A new attempt of the intent, in the place of the one held for it. */
  async start(d: Named, user: string, intent: string, args: unknown): Promise<Attempt> {
    const attempt: Attempt = {
      user,
      intent,
      key: d.keyed ? this.newKey() : '',
      args,
      startedAt: this.now(),
      order: null,
    };
    const mine = this.on(d).filter((a) => a.intent !== intent);
    this.attempts.set(d, [...mine, attempt]);
    // Kept before it goes out: a reload, or another page or tab, finds it while on its way.
    await this.keep(d, attempt);
    return attempt;
  }

  /**
   * The attempt, and the order it made, in the module's storage; a keep that fails is logged.
   * Once the order's page was asked for (`asked`) the next press of the intent is new, but
   * another tab or page choosing for the same lost attempt still finds what it made.
   */
  async keep(d: Named, attempt: Attempt, asked = false): Promise<void> {
    if (d.lasting === undefined) return;
    const { key, args, startedAt, intent, order } = attempt;
    const made = order && {
      orderId: order.orderId,
      free: order.free,
      amount: order.amount,
      answer: order.answer,
      ...(asked && { asked }),
    };
    const record = { write: d.lasting, intent, key, args, startedAt, ...(made && { order: made }) };
    if (!(await lastingAttempts.keep(attempt.user, record, this.now()))) {
      AppLog.e(`write: ${d.lasting} kept for this start only; the next start reads first`);
    }
  }

  /**
   * Lets the attempt go from the road and, unless another takes its place (`replaced`), from
   * the storage: the next page or reload does not find it.
   */
  drop(d: Named, attempt: Attempt, replaced: boolean): void {
    if (!replaced && d.lasting !== undefined) {
      void lastingAttempts.drop(attempt.user, d.lasting, attempt.intent, this.now());
    }
    this.attempts.set(
      d,
      this.on(d).filter((a) => a !== attempt),
    );
  }

  private on(d: object): Attempt[] {
    return this.attempts.get(d) ?? [];
  }
}
