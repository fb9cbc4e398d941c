import { hashKey } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { apiData, type ApiValue } from '@/api/api_value';
import { userKeyPart } from '@/api/user_key';
import { Env } from '@/env/env';
import { S } from '@/generated/l10n/l10n';
import { HeldAttempts } from './held_attempts';
import { lastingAttempts, UNREADABLE, type LastingAttempt } from './lasting_attempts';
import { firstLookDue, unknownEarlier } from './first_look';
import { callOverlay, PressEnded, whileStays, type Shown } from './press_overlay';
import { untilBack, type BackFrom } from './until_back';
import {
  NOTHING_MADE,
  nextStep,
  OUTCOMES,
  type Attempt,
  type NothingMade,
  type OrderMade,
  type Outcome,
} from './write_attempts';
import { isAnswered, offlineRefusal, unknownIfLost, writeFailureText } from './write_call';
import {
  failed,
  followAnswer,
  reloadReads,
  sendWrite,
  type WriteDefinition,
} from './write_definition';
import {
  atOrders,
  toldAlready,
  unsettled,
  type PressSession,
  type WriteOverlay,
  type WritePress,
  type WriteRoadOptions,
} from './write_press';

// A user's press runs on a `WriteRoad`, which holds the guard from the tap and one attempt per
// intent: its key, what it sent, for whom, and what came of it (`write_attempts.ts`).

export {
  defineWrite,
  IDEMPOTENCY_HEADER,
  keyHeader,
  type OrderPayment,
  type OrderWrite,
  type Reconcile,
  type Write,
  type WriteDefinition,
} from './write_definition';
export { resetFirstLooksForTests } from './first_look';
export {
  AT_ORDERS,
  toldAlready,
  type MadeOrder,
  type PressSession,
  type SendOptions,
  type WriteOverlay,
  type WritePress,
  type WriteRoadOptions,
} from './write_press';

const userNow = () => userKeyPart().user;

/** Nothing goes out for a user who has left: the request would carry the next user's token. */
const stillFor = (user: string) => {
  if (userNow() !== user) throw new PressEnded();
};

const sameUser = (): PressSession => {
  const user = userNow();
  return { stays: () => userNow() === user, onEnd: () => () => {} };
};

interface PressState {
  readonly session: PressSession;
  /** What the guard waits for after the press: the user back from the payment page. */
  readonly guardUntil: Promise<void>[];
  /** The orders this press made or opened again, told where the user went. */
  readonly opened: Opened[];
}

/** An order a press made or opened, and how its kept record learns its page was asked for. */
interface Opened {
  readonly made: OrderMade;
  readonly letGo: () => void;
}

/** One attempt, wherever it is held: the same key sent at the same moment. */
const sameAttempt = (a: Pick<Attempt, 'key' | 'startedAt'>, b: LastingAttempt) =>
  a.key === b.key && a.startedAt === b.startedAt;

/**
 * The busy guard and the attempts of a page's writes. A press takes the guard at once, so a
 * second tap in the same task is refused, and holds it until the press has handled its
 * outcome (the page left, or the error shown), or, once it asked for the payment page, until
 * the user is back from it. A press whose user leaves meanwhile ends at once: its overlay goes
 * and its late answer opens and shows nothing.
 */
export class WriteRoad {
  readonly state: StoreApi<{ readonly busy: boolean }> = createStore(() => ({ busy: false }));
  private readonly attempts: HeldAttempts;
  /** The orders each order write made on this road. */
  private readonly orders = new Map<object, string[]>();
  private readonly session: () => PressSession;
  private readonly back: () => Promise<BackFrom>;
  private readonly keys: () => boolean;
  private readonly now: () => number;

  constructor(
    private readonly overlay: WriteOverlay,
    options: WriteRoadOptions = {},
  ) {
    this.session = options.session ?? sameUser;
    this.back = options.back ?? (() => untilBack());
    this.keys = options.keys ?? (() => Env.idempotencyKeys);
    this.now = options.now ?? Date.now;
    this.attempts = new HeldAttempts(options.newKey ?? uuidv4, this.now);
  }

  get busy(): boolean {
    return this.state.getState().busy;
  }

  /** Runs a press; false when another one holds the guard and this one did nothing. */
  async run(press: (p: WritePress) => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.state.setState({ busy: true });
    const at: PressState = { session: this.session(), guardUntil: [], opened: [] };
    try {
      await press(this.pressFor(at));
    } catch (e) {
      if (!(e instanceof PressEnded)) throw e;
    } finally {
      await Promise.all(at.guardUntil);
      this.state.setState({ busy: false });
    }
    return true;
  }

  /** Runs a press that gives a value; `refused` when another one holds the guard. */
  async runFor<T>(refused: T, press: (p: WritePress) => Promise<T>): Promise<T> {
    let result = refused;
    await this.run(async (p) => {
      result = await press(p);
    });
    return result;
  }

  private pressFor(at: PressState): WritePress {
    const { session } = at;
    const stay = () => {
      if (!session.stays()) throw new PressEnded();
    };
    const read: WritePress['read'] = async (call, options = {}) => {
      stay();
      const refused = offlineRefusal();
      if (refused?.kind === 'error') return failed(refused);
      const shown = callOverlay(this.overlay, options.loading);
      shown.show();
      try {
        return await whileStays(session, call());
      } finally {
        shown.dismiss();
        stay();
      }
    };
    return {
      send: async (write, args, options = {}) => {
        stay();
        const refused = offlineRefusal();
        if (refused?.kind === 'error') {
          if (options.failure !== 'caller') this.overlay.toast(writeFailureText(refused.error));
          return failed(refused);
        }
        const shown = callOverlay(this.overlay, options.loading);
        let answer;
        try {
          answer = await whileStays(session, this.attempt(write.definition, args, at, shown));
        } finally {
          shown.dismiss();
        }
        stay();
        answer = unknownIfLost(answer, write.definition);
        if (answer.kind === 'error' && options.failure !== 'caller' && !toldAlready(answer.error)) {
          this.overlay.toast(writeFailureText(answer.error));
        }
        return answer;
      },
      read,
      madeOrder: (write) => {
        stay();
        const d = write.definition;
        const last = this.attempts.lastMade(d, userNow());
        if (!last?.order) return null;
        return {
          order: last.order,
          sent: last.args as never,
          open: () => this.reopened(d, last, at),
        };
      },
      holdUntilBack: () => {
        const opened = [...at.opened];
        for (const { made, letGo } of opened) {
          made.away = 'away';
          letGo();
        }
        at.guardUntil.push(
          this.back().then((from) => {
            for (const { made } of opened) made.away = from;
          }),
        );
      },
    };
  }

  /**
   * A press of a write: the intent's attempt as its life says (`nextStep`). Runs to its end
   * when the press has ended meanwhile, so the attempt holds what came of it.
   */
  private async attempt<A, T>(
    d: WriteDefinition<A, T>,
    args: A,
    at: PressState,
    shown: Shown,
  ): Promise<ApiValue<T>> {
    if (!d.keyed && !d.order) return sendWrite(d, args, '', shown.show);
    const user = userNow();
    const intent = hashKey([d.intent ? d.intent(args) : args]);
    const found = await this.attempts.of(d, user, intent);
    // A storage that could not be read may hold a lost order: read first, never send beside it.
    const unreadable = found === UNREADABLE && d.order !== undefined;
    let held = found === UNREADABLE ? undefined : found;
    // Where nothing kept attempts past a reload, one of an earlier start may have been lost:
    // the back end is read before the first press of the intent sends, keys on or off.
    const earlier = !held && !unreadable && (await firstLookDue(d, user, intent));
    if (earlier || unreadable) held = unknownEarlier(user, intent, args, this.now());
    const payment = d.order?.payment;
    const facts = {
      // An attempt without a key (one an earlier start may have sent) is only read about.
      keys: earlier || unreadable || held?.key === '' ? () => false : this.keys,
      reconcilable: d.reconcile?.read !== undefined,
      makesOrder: d.order !== undefined,
      amount: payment ? payment.amount(args) : null,
    };
    let step = nextStep(held, facts);
    if (held?.order && step === 'reopen') return this.reopened(d, held, at);
    if (held?.order && step === 'check') {
      shown.show();
      stillFor(user);
      const waits = await payment!.waits(held.order.orderId, held.order.amount);
      if (waits.kind === 'error') return failed(waits);
      if (waits.value) return this.reopened(d, held, at);
      held = undefined;
      step = 'new';
    }
    if (held && step === 'reconcile') {
      shown.show();
      const found = await this.reconciled(d, held, at);
      if (typeof found === 'object' && found !== null) return found;
      if (earlier && found === NOTHING_MADE) {
        held = undefined;
        step = 'new';
      } else step = nextStep(held, { ...facts, unsettled: true });
    }
    let attempt: Attempt | undefined;
    if (held && step === 'ask') {
      shown.pause();
      // A question that cannot be shown is one closed: the state is told unknown.
      const choice = await this.overlay.askLostOrder?.().catch(() => null);
      if (choice !== 'again') {
        // Still unknown: the next press of the intent reads and asks again, sending nothing.
        if (d.lasting !== undefined && !this.attempts.holds(d, held)) {
          this.attempts.adopt(d, user, { ...held, order: undefined, write: d.lasting });
        }
        return choice === 'orders' ? atOrders() : unsettled();
      }
      const resubmission = await this.resubmitted(d, held, user, intent, args, at, shown);
      if (!('key' in resubmission)) return resubmission;
      attempt = resubmission;
    }
    attempt ??= held && step === 'resend' ? held : await this.attempts.start(d, user, intent, args);
    const resent = attempt === held;
    const atOnce = !!d.reconcile?.atOnce;
    stillFor(user);
    const answer = await sendWrite(d, attempt.args as A, attempt.key, shown.show, !atOnce);
    if (answer.kind === 'error' && resent && isAnswered(answer)) {
      const done = d.reconcile?.refusedAsDone?.(answer.error);
      if (done) {
        // The lost attempt changed what the reads show, as a success does.
        reloadReads(d, attempt.args as A);
        this.settleAs('refusedAsDone', d, attempt, at);
        return done;
      }
    }
    if (!isAnswered(answer) && atOnce) {
      const found = await this.reconciled(d, attempt, at);
      if (typeof found === 'object' && found !== null) return found;
      // Nothing the read could tell: the reads load again now, after it.
      followAnswer(d, attempt.args as A, answer);
    }
    this.settle(d, attempt, answer, at);
    return answer;
  }

  /**
   * The user chose to send the lost order anew: alone among the module's tabs and pages, the
   * attempt is looked at once more. Another's choice or answer taken meanwhile is followed;
   * else a read at this moment decides: what the lost one made is opened and told, and only
   * when the back end shows nothing of it does a new attempt start (given back, to be sent).
   */
  private resubmitted<A, T>(
    d: WriteDefinition<A, T>,
    held: Attempt,
    user: string,
    intent: string,
    args: A,
    at: PressState,
    shown: Shown,
  ): Promise<ApiValue<T> | Attempt> {
    return lastingAttempts.choosing(user, d.lasting ?? '', intent, async () => {
      const now =
        d.lasting === undefined
          ? undefined
          : await lastingAttempts.find(user, d.lasting, intent, this.now());
      if (now && (!sameAttempt(held, now) || now.order)) {
        // Another tab or page answered it, or chose for it: its attempt is this one's now.
        const theirs = this.attempts.adopt(d, user, now);
        const payment = d.order?.payment;
        if (!theirs.order || !payment) return unsettled<T>();
        shown.show();
        stillFor(user);
        const waits = await payment.waits(theirs.order.orderId, theirs.order.amount);
        if (waits.kind === 'error') return failed<T>(waits);
        if (!waits.value) return unsettled<T>();
        this.overlay.toast(S.current.lostOrderFound);
        return this.reopened<T>(d, theirs, at);
      }
      shown.show();
      const found = await this.reconciled(d, held, at);
      if (typeof found === 'object' && found !== null) {
        this.overlay.toast(S.current.lostOrderFound);
        return found;
      }
      if (found !== NOTHING_MADE && d.reconcile?.read) return unsettled<T>();
      this.settleAs('resubmitted', d, held, at);
      // Sent anew: the attempt the row leaves on the road for the intent, else a new one.
      return this.attempts.holds(d, held) ? held : this.attempts.start(d, user, intent, args);
    });
  }

  /** What a read says the attempt's lost answer made: the attempt ends with it; else, kept. */
  private async reconciled<A, T>(
    d: WriteDefinition<A, T>,
    attempt: Attempt,
    at: PressState,
  ): Promise<ApiValue<T> | NothingMade | null> {
    const read = d.reconcile?.read;
    stillFor(attempt.user);
    const found = read ? await read(attempt.args as A, attempt.startedAt, this.known(d)) : null;
    if (found === null) return null;
    if (found === NOTHING_MADE) return NOTHING_MADE;
    const answer = apiData(found as T);
    followAnswer(d, attempt.args as A, answer);
    this.settle(d, attempt, answer, at, 'reconciled');
    return answer;
  }

  /**
   * The outcome of an answer, or of a read that told what a lost one made (`told`): an order
   * it names is one this road's attempts made.
   */
  private settle<A, T>(
    d: WriteDefinition<A, T>,
    attempt: Attempt,
    answer: ApiValue<T>,
    at: PressState,
    told: Outcome = 'answered',
  ): void {
    if (!isAnswered(answer)) return this.settleAs('lost', d, attempt, at);
    if (answer.kind === 'data' && d.order) {
      this.orders.set(d, [...this.known(d), d.order.orderOf(answer.value)]);
      if (d.order.payment) return this.settleAs('answeredToPay', d, attempt, at, answer.value);
    }
    this.settleAs(told, d, attempt, at);
  }

  /** Does to the attempt what the outcome's row says (`OUTCOMES`). */
  private settleAs<A, T>(
    outcome: Outcome,
    d: WriteDefinition<A, T>,
    attempt: Attempt,
    at: PressState,
    answer?: T,
  ): void {
    const fate = OUTCOMES[outcome];
    if (fate === 'kept') return;
    const payment = d.order?.payment;
    if (fate === 'keepsOrder' && payment && answer !== undefined) {
      attempt.order = {
        orderId: d.order!.orderOf(answer),
        free: payment.free(answer),
        amount: payment.amount(attempt.args as A),
        answer,
        away: 'unasked',
      };
      // Kept until its payment page is asked for: a user who left meanwhile is offered it
      // again on the next press of the intent, from any page.
      void this.attempts.keep(d, attempt);
      at.opened.push({
        made: attempt.order,
        letGo: () => void this.attempts.keep(d, attempt, true),
      });
      return;
    }
    // Replaced, the storage keeps it until the new attempt is kept in its place.
    this.attempts.drop(d, attempt, fate === 'replaced');
  }

  private known(d: object): readonly string[] {
    return this.orders.get(d) ?? [];
  }

  private reopened<T>(
    d: { readonly lasting?: string },
    held: Attempt,
    at: PressState,
  ): ApiValue<T> {
    const made = held.order!;
    at.opened.push({ made, letGo: () => void this.attempts.keep(d, held, true) });
    return apiData(made.answer as T);
  }
}
