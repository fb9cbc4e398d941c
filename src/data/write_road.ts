import { hashKey, type InvalidateQueryFilters } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { NO_INTERNET } from '@/api/api_error';
import { apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { failureText, isOnline } from './write_call';

// Every write of the module goes this one road: refused at once offline, sent under one
// idempotency key per user intent when it makes or changes something paid for, and followed
// by the reads it changed, reloaded once. A user's press runs through a `WriteRoad`, whose
// guard is held until the press's outcome is handled.

/** Signed with the request: the gateway signs every "x-ca-" header. */
export const IDEMPOTENCY_HEADER = 'x-ca-idempotency-key';

/** The request options that carry a write's key; none for a write sent without one. */
export const keyHeader = (key: string) =>
  key === '' ? undefined : { headers: { [IDEMPOTENCY_HEADER]: key } };

/** An answer of the back end, a refusal included; -1 is the client's own: none came back. */
export const answered = (v: ApiValue<unknown>): boolean => v.kind === 'data' || v.error.code !== -1;

export interface WriteDefinition<A, T> {
  /** Sends one request; `key` is the intent's key ("" for a write without keys). */
  readonly send: (args: A, key: string) => Promise<ApiValue<T>>;
  /**
   * One key per intent, kept while its answer has not come (lost, or after the time-out), so
   * the retry of that intent is answered with the first outcome. The intent is what the screen
   * held at the press: `args`, or what `intent` reads of them.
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
  const waiting = new Map<string, string>();
  const intentOf = write.keyed === true ? (a: A) => a : write.keyed;
  const newKey = write.newKey ?? uuidv4;
  return async (args) => {
    // A write is sent now or not at all: never held back to go out later.
    if (!isOnline()) return apiError<T>(-1, NO_INTERNET);
    const intent = intentOf ? hashKey([intentOf(args)]) : null;
    let key = '';
    if (intent !== null) {
      key = waiting.get(intent) ?? newKey();
      waiting.set(intent, key);
    }
    const answer = await write.send(args, key);
    if (intent !== null && answered(answer) && waiting.get(intent) === key) waiting.delete(intent);
    if (answer.kind === 'data' || write.reload === 'always') {
      for (const filters of write.invalidates?.(args) ?? []) {
        // A reload already on its way is joined, not started again.
        void queryClient.invalidateQueries(filters, { cancelRefetch: false });
      }
      write.notify?.(args, answer);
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
}

/** What a press may do while it holds the guard. */
export interface WritePress {
  /**
   * Sends a write under the loading overlay. Offline it is refused at once with the
   * no-connection text and nothing is sent. A failure is toasted unless the caller tells it.
   */
  send<A, T>(write: Write<A, T>, args: A, options?: SendOptions): Promise<ApiValue<T>>;
}

/**
 * The busy guard of a page's writes. A press takes it at once, so a second tap in the same
 * task is refused, and holds it until the press has handled its outcome (the payment page
 * opened, the page left, or the error shown).
 */
export class WriteRoad {
  readonly state: StoreApi<{ readonly busy: boolean }> = createStore(() => ({ busy: false }));

  constructor(private readonly overlay: WriteOverlay) {}

  get busy(): boolean {
    return this.state.getState().busy;
  }

  /** Runs a press; false when another one holds the guard and this one did nothing. */
  async run(press: (p: WritePress) => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.state.setState({ busy: true });
    try {
      await press(this.press);
    } finally {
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

  private readonly press: WritePress = {
    send: async (write, args, options = {}) => {
      // Offline the refusal comes at once: no overlay for it.
      const loading = isOnline() ? (options.loading ?? '') : false;
      if (loading !== false) this.overlay.showLoading(loading);
      let answer;
      try {
        answer = await write(args);
      } finally {
        if (loading !== false) this.overlay.dismissLoading();
      }
      if (answer.kind === 'error' && options.failure !== 'caller') {
        this.overlay.toast(failureText(answer.error));
      }
      return answer;
    },
  };
}
