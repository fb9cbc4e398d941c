import { hashKey, type InvalidateQueryFilters } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/api_client';
import { NO_INTERNET } from '@/api/api_error';
import { apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { userKeyPart } from '@/api/user_key';
import { untilBack } from './until_back';
import { failureText, isOnline } from './write_call';

// Every write of the module goes this one road: refused at once offline, sent under one
// idempotency key per user intent when it makes or changes something paid for, and followed
// by the reads it changed, reloaded once. A user's press runs through a `WriteRoad`, whose
// guard is held until the press's outcome is handled.

const userNow = () => userKeyPart().user;

/** Signed with the request: the gateway signs every "x-ca-" header. */
export const IDEMPOTENCY_HEADER = IDEMPOTENCY_KEY_HEADER;

/** The request options that carry a write's key; none for a write sent without one. */
export const keyHeader = (key: string) =>
  key === '' ? undefined : { headers: { [IDEMPOTENCY_HEADER]: key } };

/** An answer of the back end, a refusal included; -1 is the client's own: none came back. */
export const answered = (v: ApiValue<unknown>): boolean => v.kind === 'data' || v.error.code !== -1;

export interface WriteDefinition<A, T> {
  /** Sends one request; `key` is the intent's key ("" for a write without keys). */
  readonly send: (args: A, key: string) => Promise<ApiValue<T>>;
  /**
   * One key per intent of the signed-in user, kept with the arguments sent while its answer
   * has not come (lost, or after the time-out): the retry of that intent sends them again under
   * the same key, and is answered with the first outcome. The intent is the whole of `args`, or
   * what `keyed` reads of them (all but the client's clock).
   */
  readonly keyed?: true | ((args: A) => unknown);
  /** The reads the write changes; each is reloaded once, by the road. */
  readonly invalidates?: (args: A) => readonly InvalidateQueryFilters[];
  /**
   * "always": also after a refusal or a lost or late answer, when the back end may hold a
   * change the screen has not seen. By default only after a success.
   */
  readonly reload?: 'success' | 'always';
  /** Tells holders outside the query cache (after the reads), with the same rule as `reload`. */
  readonly notify?: (args: A, answer: ApiValue<T>) => void;
  /** Makes a key; tests pass their own. */
  readonly newKey?: () => string;
}

/** A write: call it with its arguments; every call sends at most one request. */
export type Write<A, T> = (args: A) => Promise<ApiValue<T>>;

export function defineWrite<A, T>(write: WriteDefinition<A, T>): Write<A, T> {
  const waiting = new Map<string, { readonly key: string; readonly args: A }>();
  let waitingFor = '';
  const intentOf = write.keyed === true ? (a: A) => a : write.keyed;
  const newKey = write.newKey ?? uuidv4;
  return async (args) => {
    // A write is sent now or not at all: never held back to go out later.
    if (!isOnline()) return apiError<T>(-1, NO_INTERNET);
    const user = userNow();
    if (user !== waitingFor) {
      // The intents of a user who left are theirs: none goes out under another's token.
      waiting.clear();
      waitingFor = user;
    }
    const intent = intentOf ? hashKey([user, intentOf(args)]) : null;
    let key = '';
    let sent = args;
    if (intent !== null) {
      const pending = waiting.get(intent) ?? { key: newKey(), args };
      waiting.set(intent, pending);
      ({ key, args: sent } = pending);
    }
    const answer = await write.send(sent, key);
    if (intent !== null && answered(answer) && waiting.get(intent)?.key === key) {
      waiting.delete(intent);
    }
    if (answer.kind === 'data' || write.reload === 'always') {
      for (const filters of write.invalidates?.(sent) ?? []) {
        // A reload already on its way is joined, not started again.
        void queryClient.invalidateQueries(filters, { cancelRefetch: false });
      }
      write.notify?.(sent, answer);
    }
    return answer;
  };
}

/** The loading overlay and toast a press shows; the views hand it in. */
export interface WriteOverlay {
  showLoading(status?: string): void;
  dismissLoading(): void;
  toast(text: string): void;
}

export interface SendOptions {
  /** The overlay's status text; false for a write the Part shows without one. */
  readonly loading?: string | false;
  /** How a failure is told: a toast (default), or left to the caller. */
  readonly failure?: 'toast' | 'caller';
  /**
   * A write that makes an order to pay, made once per intent on this road (this page): a press
   * of the same intent after a success is answered with what was made, sending nothing, and
   * after a lost or late answer sends again exactly what was sent, whatever the page computed
   * meanwhile. The intent is the arguments, or `intent`: what the user chose. Another intent
   * takes its place; a refusal ends it.
   */
  readonly once?: true | { readonly intent: unknown };
}

/** What a press may do while it holds the guard. */
export interface WritePress {
  /**
   * Sends a write under the loading overlay. Offline it is refused at once with the
   * no-connection text and nothing is sent. A failure is toasted unless the caller tells it.
   */
  send<A, T>(write: Write<A, T>, args: A, options?: SendOptions): Promise<ApiValue<T>>;
  /**
   * Called once the host was asked for its payment page: the guard stays held after the press
   * until the user is back from it (`untilBack`), so a tap that lands before the host's page
   * covers this one does nothing.
   */
  holdUntilBack(): void;
}

/** Thrown out of `send` when the user the press began for has left: the press just ends. */
class PressEnded extends Error {}

/** What a road made for an intent of a `once` write, or sent without an answer. */
interface Made {
  readonly intent: string;
  readonly args: unknown;
  readonly user: () => boolean;
  answer: ApiValue<unknown> | null;
}

export interface WriteRoadOptions {
  /**
   * Taken at each press: tells whether its user is still the one on screen. By default, the
   * signed-in user's id staying the same.
   */
  readonly session?: () => () => boolean;
  /** Resolves when the user is back from the host's payment page. */
  readonly back?: () => Promise<void>;
}

const sameUser = () => {
  const user = userNow();
  return () => userNow() === user;
};

/**
 * The busy guard of a page's writes. A press takes it at once, so a second tap in the same
 * task is refused, and holds it until the press has handled its outcome (the page left, or
 * the error shown), or, once it asked for the payment page, until the user is back from it.
 * A press whose user leaves meanwhile ends at its next answer: it opens and shows nothing.
 */
export class WriteRoad {
  readonly state: StoreApi<{ readonly busy: boolean }> = createStore(() => ({ busy: false }));
  private readonly made = new Map<unknown, Made>();
  private readonly session: () => () => boolean;
  private readonly back: () => Promise<void>;

  constructor(
    private readonly overlay: WriteOverlay,
    options: WriteRoadOptions = {},
  ) {
    this.session = options.session ?? sameUser;
    this.back = options.back ?? (() => untilBack());
  }

  get busy(): boolean {
    return this.state.getState().busy;
  }

  /** Runs a press; false when another one holds the guard and this one did nothing. */
  async run(press: (p: WritePress) => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.state.setState({ busy: true });
    const held: Promise<void>[] = [];
    try {
      await press(this.pressFor(this.session(), held));
    } catch (e) {
      if (!(e instanceof PressEnded)) throw e;
    } finally {
      await Promise.all(held);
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

  private pressFor(stays: () => boolean, held: Promise<void>[]): WritePress {
    return {
      send: async (write, args, options = {}) => {
        if (!stays()) throw new PressEnded();
        // Offline the refusal comes at once, before anything of the press is sent: no overlay.
        if (!isOnline()) {
          const refused = apiError<never>(-1, NO_INTERNET);
          if (options.failure !== 'caller') this.overlay.toast(failureText(refused.error));
          return refused;
        }
        const made = options.once ? this.madeFor(write, args, options.once, stays) : null;
        if (made?.answer) return made.answer as ApiValue<never>;
        const loading = options.loading ?? '';
        if (loading !== false) this.overlay.showLoading(loading);
        let answer;
        try {
          answer = await write((made?.args ?? args) as typeof args);
        } finally {
          if (loading !== false) this.overlay.dismissLoading();
        }
        if (!stays()) throw new PressEnded();
        if (made && answer.kind === 'data') made.answer = answer;
        else if (made && answered(answer)) this.made.delete(write);
        if (answer.kind === 'error' && options.failure !== 'caller') {
          this.overlay.toast(failureText(answer.error));
        }
        return answer;
      },
      holdUntilBack: () => {
        held.push(this.back());
      },
    };
  }

  /** The road's intent of a `once` write for these arguments: the one held when it is the same. */
  private madeFor(
    write: unknown,
    args: unknown,
    once: NonNullable<SendOptions['once']>,
    user: () => boolean,
  ): Made {
    const intent = hashKey([userNow(), once === true ? args : once.intent]);
    const held = this.made.get(write);
    if (held && held.intent === intent && held.user()) return held;
    const made: Made = { intent, args, user, answer: null };
    this.made.set(write, made);
    return made;
  }
}
