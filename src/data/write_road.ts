import { hashKey, type InvalidateQueryFilters } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/api_client';
import { apiData, apiError, type ApiError, type ApiValue, type ErrorMsg } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { userKeyPart } from '@/api/user_key';
import { AppLog } from '@/env/app_log';
import { Env } from '@/env/env';
import { S } from '@/generated/l10n/l10n';
import { ATTEMPT_LIFETIME_MS, lastingAttempts, type LastingAttempt } from './lasting_attempts';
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
import { ORDER_UNSETTLED, offlineRefusal, writeFailureText } from './write_call';

// Every write of the module goes this one road. A write is described once (`defineWrite`):
// its request, whether it is keyed, the reads it changes and, for one that makes an order, how
// the back end is asked about it. A user's press runs on a `WriteRoad`, which holds the
// guard from the tap and one attempt per intent: its key, what it sent, for whom, and what came
// of it.

const userNow = () => userKeyPart().user;

/** A failure handed on as another call's: its payload type is a phantom. */
const failed = <T>(e: ApiError<unknown>): ApiError<T> => e as ApiError<T>;

/** Signed with the request: the gateway signs every "x-ca-" header. */
export const IDEMPOTENCY_HEADER = IDEMPOTENCY_KEY_HEADER;

/** The request options that carry a write's key; none for a write sent without one. */
export const keyHeader = (key: string) =>
  key === '' ? undefined : { headers: { [IDEMPOTENCY_HEADER]: key } };

/** An answer of the back end, a refusal included; the client's own codes are none. */
export const answered = (v: ApiValue<unknown>): boolean =>
  v.kind === 'data' || (v.error.code !== -1 && v.error.code !== ORDER_UNSETTLED);

/** A write that makes an order to pay: a money write. */
export interface OrderWrite<A, T> {
  /** The order an answer made. */
  readonly orderOf: (answer: T) => string;
  /** For an order whose payment page opens again when the same choice is pressed again. */
  readonly payment?: OrderPayment<A, T>;
}

export interface OrderPayment<A, T> {
  /** What the arguments pay, in fen: the amount on screen. */
  readonly amount: (args: A) => number;
  /** An order with nothing to pay, never opened again. */
  readonly free: (answer: T) => boolean;
  /** Whether the order still waits for payment of exactly `amount`, as the back end says. */
  readonly waits: (orderId: string, amount: number) => Promise<ApiValue<boolean>>;
}

/** How what an attempt whose answer never came made is learned, and its attempt ended. */
export interface Reconcile<A, T> {
  /**
   * What the attempt started at `startedAt` (the device's clock) made, as the back end tells
   * it, as the write's answer; `NOTHING_MADE` when the back end shows nothing it may have made;
   * null when the read cannot tell. `known` are the orders this road's attempts made. Read
   * before a resend where the back end keeps no keys, and before the user's "again".
   */
  readonly read?: (
    sent: A,
    startedAt: number,
    known: readonly string[],
  ) => Promise<T | null | NothingMade>;
  /** Read at once, in the press whose answer was lost, too. */
  readonly atOnce?: boolean;
  /**
   * The retry's refusal that says the lost attempt did it ("already used"): what is told in
   * its place, or null for a refusal that says nothing of it.
   */
  readonly refusedAsDone?: (refusal: ErrorMsg) => ApiValue<T> | null;
}

interface WriteShape<A, T> {
  /** Sends one request; `key` is the attempt's key ("" for a write without keys). */
  readonly send: (args: A, key: string) => Promise<ApiValue<T>>;
  /**
   * What the user chose, when that is not the whole of the arguments: the bill's typed amounts
   * and vouchers, whose amounts the back end computes anew for every calculation; an order's
   * content without the clock it was sent at. One key per intent.
   */
  readonly intent?: (args: A) => unknown;
  /** The reads the write changes; each is reloaded once. */
  readonly invalidates?: (args: A) => readonly InvalidateQueryFilters[];
  /**
   * When the reads load again: after a success (default); after any answer of the back end,
   * a refusal included ("answered"); or also after a lost or late one ("always"), when the
   * back end may hold a change the screen has not seen.
   */
  readonly reload?: 'success' | 'answered' | 'always';
  /** Tells holders outside the query cache (after the reads), with the same rule as `reload`. */
  readonly notify?: (args: A, answer: ApiValue<T>) => void;
  /** A write that makes an order to pay: a money write. */
  readonly order?: OrderWrite<A, T>;
  readonly reconcile?: Reconcile<A, T>;
}

interface KeyedWrite {
  /**
   * Sent under one key per intent of the signed-in user: the whole of its arguments, or what
   * the definition names (`intent`).
   */
  readonly keyed: true;
  /**
   * Its name in the module's storage, where its attempt without an answer is kept for the user
   * (a day at most): it outlives the page, a sign-out and a reload.
   */
  readonly lasting: string;
}

interface UnkeyedWrite {
  readonly keyed?: undefined;
  readonly lasting?: undefined;
}

export type WriteDefinition<A, T> = WriteShape<A, T> & (KeyedWrite | UnkeyedWrite);

/**
 * A write. Called directly it sends one request under a key of its own, remembering nothing;
 * a press sends it on its road (`WritePress.send`), which keeps the intent's attempt.
 */
export interface Write<A, T> {
  (args: A): Promise<ApiValue<T>>;
  readonly definition: WriteDefinition<A, T>;
}

export function defineWrite<A, T>(definition: WriteDefinition<A, T>): Write<A, T> {
  const direct = async (args: A) =>
    offlineRefusal<T>() ?? sendWrite(definition, args, definition.keyed ? uuidv4() : '');
  return Object.assign(direct, { definition });
}

/** The reads an answer changed load again, once; holders outside the cache hear of it. */
function followAnswer<A, T>(d: WriteDefinition<A, T>, args: A, answer: ApiValue<T>): void {
  const reload = d.reload ?? 'success';
  if (answer.kind !== 'data' && reload === 'success') return;
  if (!answered(answer) && reload === 'answered') return;
  reloadReads(d, args);
  d.notify?.(args, answer);
}

function reloadReads<A, T>(d: WriteDefinition<A, T>, args: A): void {
  for (const filters of d.invalidates?.(args) ?? []) {
    // A reload already on its way is joined, not started again.
    void queryClient.invalidateQueries(filters, { cancelRefetch: false });
  }
}

async function sendWrite<A, T>(
  d: WriteDefinition<A, T>,
  args: A,
  key: string,
  sending?: () => void,
): Promise<ApiValue<T>> {
  sending?.();
  const answer = await d.send(args, key);
  followAnswer(d, args, answer);
  return answer;
}

/** The loading overlay and toast a press shows; the views hand it in. */
export interface WriteOverlay {
  showLoading(status?: string): void;
  dismissLoading(): void;
  toast(text: string): void;
  /**
   * Asks about an order whose submission went unanswered and that no read could find: "again"
   * sends a new one, "orders" took the user to their orders; null when closed. Without it,
   * nothing is sent and the order's state is told unknown.
   */
  askLostOrder?(): Promise<'again' | 'orders' | null>;
}

export interface SendOptions {
  /** The overlay's status text; false for a write the Part shows without one. */
  readonly loading?: string | false;
  /** How a failure is told: a toast (default), or left to the caller. */
  readonly failure?: 'toast' | 'caller';
}

/** An order made on the road, opened again: the write's answer and what was sent for it. */
export interface Reopened<A, T> {
  readonly answer: T;
  readonly sent: A;
}

/** What a press may do while it holds the guard. */
export interface WritePress {
  /**
   * Sends a write as its intent's attempt, under the loading overlay once anything goes out.
   * Offline it is refused at once with the no-connection text and nothing is sent. A failure
   * is toasted unless the caller tells it.
   */
  send<A, T>(write: Write<A, T>, args: A, options?: SendOptions): Promise<ApiValue<T>>;
  /**
   * A read the press waits on (the pay check): refused at once offline, under the overlay
   * unless `loading` is false; its failure is the caller's to tell.
   */
  read<T>(
    call: () => Promise<ApiValue<T>>,
    options?: Pick<SendOptions, 'loading'>,
  ): Promise<ApiValue<T>>;
  /**
   * The last order this road's attempts of `write` made, with what was sent for it, when its
   * payment page may open again (as for a press of its intent: never a free one; once the
   * user was back from it, only while the back end says it still waits for its amount); null
   * when it may not. A failed check is its error.
   */
  reopen<A, T>(write: Write<A, T>): Promise<ApiValue<Reopened<A, T>> | null>;
  /**
   * Called once the host was asked for its payment page: the guard stays held after the press
   * until the user is back from it (`untilBack`), so a tap that lands before the host's page
   * covers this one does nothing.
   */
  holdUntilBack(): void;
}

/** Thrown out of a press's call when the user the press began for has left: it just ends. */
class PressEnded extends Error {}

/** The session of the user a press began for. */
export interface PressSession {
  stays(): boolean;
  /** Hears the end of the session; gives the stop. */
  onEnd(listener: () => void): () => void;
}

export interface WriteRoadOptions {
  /** Taken at each press. By default, the signed-in user's id staying the same. */
  readonly session?: () => PressSession;
  /** Resolves when the user is back from the host's payment page. */
  readonly back?: () => Promise<BackFrom>;
  /** Whether the back end keeps keys: the environment's `idempotencyKeys`. */
  readonly keys?: () => boolean;
  /** Makes a key; tests pass their own. */
  readonly newKey?: () => string;
  readonly now?: () => number;
}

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

/** The press's answer when nothing was sent and no read could tell what the lost one made. */
const unsettled = <T>(): ApiValue<T> => apiError(ORDER_UNSETTLED, S.current.orderStateUnknown);

/** The client's code for a press whose user chose to look at their orders: nothing to tell. */
export const AT_ORDERS = -4;

/** A press's failure that was told already (the user went to their orders): toast nothing. */
export const toldAlready = (e: ErrorMsg): boolean => e.code === AT_ORDERS;

const atOrders = <T>(): ApiValue<T> => apiError(AT_ORDERS, S.current.orderStateUnknown);

/** One attempt, wherever it is held: the same key sent at the same moment. */
const sameAttempt = (a: Pick<Attempt, 'key' | 'startedAt'>, b: LastingAttempt) =>
  a.key === b.key && a.startedAt === b.startedAt;

/** Where nothing kept attempts past a reload, the intents already looked for in this start. */
const lookedFor = new Set<string>();

/** Tests only. */
export function resetFirstLooksForTests(): void {
  lookedFor.clear();
}

/** The overlay of one call, as a press's steps use it. */
interface Shown {
  readonly show: () => void;
  readonly pause: () => void;
}

/**
 * The busy guard and the attempts of a page's writes. A press takes the guard at once, so a
 * second tap in the same task is refused, and holds it until the press has handled its
 * outcome (the page left, or the error shown), or, once it asked for the payment page, until
 * the user is back from it. A press whose user leaves meanwhile ends at once: its overlay goes
 * and its late answer opens and shows nothing.
 */
export class WriteRoad {
  readonly state: StoreApi<{ readonly busy: boolean }> = createStore(() => ({ busy: false }));
  private readonly attempts = new Map<object, Attempt[]>();
  /** The orders each order write made on this road. */
  private readonly orders = new Map<object, string[]>();
  private readonly session: () => PressSession;
  private readonly back: () => Promise<BackFrom>;
  private readonly keys: () => boolean;
  private readonly newKey: () => string;
  private readonly now: () => number;

  constructor(
    private readonly overlay: WriteOverlay,
    options: WriteRoadOptions = {},
  ) {
    this.session = options.session ?? sameUser;
    this.back = options.back ?? (() => untilBack());
    this.keys = options.keys ?? (() => Env.idempotencyKeys);
    this.newKey = options.newKey ?? uuidv4;
    this.now = options.now ?? Date.now;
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
      const shown = this.overlayFor(options.loading);
      shown.show();
      try {
        return await this.whileStays(session, call());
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
        const shown = this.overlayFor(options.loading);
        let answer;
        try {
          answer = await this.whileStays(session, this.attempt(write.definition, args, at, shown));
        } finally {
          shown.dismiss();
        }
        stay();
        if (answer.kind === 'error' && options.failure !== 'caller' && !toldAlready(answer.error)) {
          this.overlay.toast(writeFailureText(answer.error));
        }
        return answer;
      },
      read,
      reopen: async (write) => {
        stay();
        const d = write.definition;
        const last = (this.attempts.get(d) ?? []).findLast((a) => a.user === userNow() && a.order);
        const made = last?.order;
        if (!last || !made || made.free) return null;
        if (made.away === 'back') {
          const waits = await read(() => d.order!.payment!.waits(made.orderId, made.amount));
          if (waits.kind === 'error') return failed(waits);
          if (!waits.value) return null;
        }
        at.opened.push({ made, letGo: () => void this.keep(d, last, true) });
        return apiData({ answer: made.answer, sent: last.args } as Reopened<never, never>);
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

  /** The overlay of one call: shown once something goes out, taken down at its end. */
  private overlayFor(loading: string | false | undefined) {
    let shown = false;
    let live = true;
    const takeDown = () => {
      if (!shown) return;
      shown = false;
      this.overlay.dismissLoading();
    };
    return {
      show: () => {
        if (!live || shown || loading === false) return;
        shown = true;
        this.overlay.showLoading(loading ?? '');
      },
      dismiss: () => {
        live = false;
        takeDown();
      },
      /** Taken down while the user is asked, shown again for what goes out after. */
      pause: takeDown,
    };
  }

  /** The call's outcome, or `PressEnded` at once when the press's user leaves before it. */
  private async whileStays<T>(session: PressSession, call: Promise<T>): Promise<T> {
    let stop = () => {};
    const ended = new Promise<never>((_, reject) => {
      stop = session.onEnd(() => reject(new PressEnded()));
    });
    try {
      return await Promise.race([call, ended]);
    } finally {
      stop();
    }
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
    let held = await this.attemptOf(d, user, intent);
    // Where nothing kept attempts past a reload, one of an earlier start may have been lost:
    // the back end is read before the first press of the intent sends, keys on or off.
    const earlier = !held && (await this.mayHaveLostEarlier(d, user, intent));
    if (earlier) held = this.unknownEarlier(user, intent, args);
    const payment = d.order?.payment;
    const facts = {
      keys: earlier ? () => false : this.keys,
      reconcilable: d.reconcile?.read !== undefined,
      makesOrder: d.order !== undefined,
      amount: payment ? payment.amount(args) : null,
    };
    let step = nextStep(held, facts);
    if (held?.order && step === 'reopen') return this.reopened(d, held, at);
    if (held?.order && step === 'check') {
      shown.show();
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
      const choice = await this.overlay.askLostOrder?.();
      if (choice !== 'again') return choice === 'orders' ? atOrders() : unsettled();
      const chosenAgain = await this.resubmitted(d, held, user, intent, args, at, shown);
      if (!('key' in chosenAgain)) return chosenAgain;
      attempt = chosenAgain;
    }
    attempt ??= held && step === 'resend' ? held : await this.start(d, user, intent, args);
    const resent = attempt === held;
    const answer = await sendWrite(d, attempt.args as A, attempt.key, shown.show);
    if (answer.kind === 'error' && resent && answered(answer)) {
      const done = d.reconcile?.refusedAsDone?.(answer.error);
      if (done) {
        // The lost attempt changed what the reads show, as a success does.
        reloadReads(d, attempt.args as A);
        this.settleAs('refusedAsDone', d, attempt, at);
        return done;
      }
    }
    if (!answered(answer) && d.reconcile?.atOnce) {
      const found = await this.reconciled(d, attempt, at);
      if (typeof found === 'object' && found !== null) return found;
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
        const theirs = this.adopt(d, user, now);
        const payment = d.order?.payment;
        if (!theirs.order || !payment) return unsettled<T>();
        shown.show();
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
      const left = this.attempts.get(d)?.find((a) => a === held);
      return left ?? this.start(d, user, intent, args);
    });
  }

  /** What a read says the attempt's lost answer made: the attempt ends with it; else, kept. */
  private async reconciled<A, T>(
    d: WriteDefinition<A, T>,
    attempt: Attempt,
    at: PressState,
  ): Promise<ApiValue<T> | NothingMade | null> {
    const read = d.reconcile?.read;
    const found = read ? await read(attempt.args as A, attempt.startedAt, this.known(d)) : null;
    if (found === null) return null;
    if (found === NOTHING_MADE) return NOTHING_MADE;
    const answer = apiData(found as T);
    followAnswer(d, attempt.args as A, answer);
    this.settle(d, attempt, answer, at, 'reconciled');
    return answer;
  }

  /**
   * Whether an attempt of an earlier start may have been lost unkept: a money write read by
   * the back end, pressed first in this start, where nothing keeps attempts past a reload.
   */
  private async mayHaveLostEarlier<A, T>(
    d: WriteDefinition<A, T>,
    user: string,
    intent: string,
  ): Promise<boolean> {
    if (!d.order || !d.reconcile?.read || d.lasting === undefined) return false;
    const id = `${user}\n${d.lasting}\n${intent}`;
    if (lookedFor.has(id)) return false;
    lookedFor.add(id);
    return !(await lastingAttempts.durable(user));
  }

  /** The attempt an earlier start may have sent for the intent: any time in the last day. */
  private unknownEarlier(user: string, intent: string, args: unknown): Attempt {
    const startedAt = this.now() - ATTEMPT_LIFETIME_MS;
    return { user, intent, key: '', args, startedAt, order: null };
  }

  /** The attempt held for the intent: this road's, else one the module's storage kept. */
  private async attemptOf<A, T>(
    d: WriteDefinition<A, T>,
    user: string,
    intent: string,
  ): Promise<Attempt | undefined> {
    // The attempts of a user who left are theirs: none goes out under another's token.
    const mine = (this.attempts.get(d) ?? []).filter((a) => a.user === user);
    this.attempts.set(d, mine);
    const onRoad = mine.find((a) => a.intent === intent);
    if (onRoad || d.lasting === undefined) return onRoad;
    const kept = await lastingAttempts.find(user, d.lasting, intent, this.now());
    return kept && !kept.order?.asked ? this.adopt(d, user, kept) : undefined;
  }

  /**
   * A kept attempt on this road, in the place of the intent's: an order it made is checked
   * before it opens again, as the user may have paid it elsewhere since.
   */
  private adopt(d: object, user: string, kept: LastingAttempt): Attempt {
    const { write: _, order, ...sent } = kept;
    const made = order && { ...order, asked: undefined, away: 'back' as const };
    const attempt: Attempt = { ...sent, user, order: made ?? null };
    const others = (this.attempts.get(d) ?? []).filter(
      (a) => a.user !== user || a.intent !== kept.intent,
    );
    this.attempts.set(d, [...others, attempt]);
    return attempt;
  }

  private async start<A, T>(
    d: WriteDefinition<A, T>,
    user: string,
    intent: string,
    args: A,
  ): Promise<Attempt> {
    const attempt: Attempt = {
      user,
      intent,
      key: d.keyed ? this.newKey() : '',
      args,
      startedAt: this.now(),
      order: null,
    };
    const mine = (this.attempts.get(d) ?? []).filter((a) => a.intent !== intent);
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
  private async keep(
    d: { readonly lasting?: string },
    attempt: Attempt,
    asked = false,
  ): Promise<void> {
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
    if (!answered(answer)) return this.settleAs('lost', d, attempt, at);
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
      void this.keep(d, attempt);
      at.opened.push({ made: attempt.order, letGo: () => void this.keep(d, attempt, true) });
      return;
    }
    // Replaced, the storage keeps it until the new attempt is kept in its place.
    if (fate !== 'replaced') this.forget(d, attempt);
    this.attempts.set(
      d,
      (this.attempts.get(d) ?? []).filter((a) => a !== attempt),
    );
  }

  /** The storage lets the attempt go: the next page or reload does not find it. */
  private forget(d: { readonly lasting?: string }, attempt: Attempt): void {
    if (d.lasting !== undefined) {
      void lastingAttempts.drop(attempt.user, d.lasting, attempt.intent, this.now());
    }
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
    at.opened.push({ made, letGo: () => void this.keep(d, held, true) });
    return apiData(made.answer as T);
  }
}
