import type { InvalidateQueryFilters } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';
import { IDEMPOTENCY_KEY_HEADER } from '@/api/api_client';
import type { ApiError, ApiValue, ErrorMsg } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import type { NothingMade } from './write_attempts';
import { isAnswered, offlineRefusal } from './write_call';

// A write is described once (`defineWrite`): its request, what identifies the user's choice,
// whether it is keyed, the reads it changes and, for one that makes an order, how the back end
// is asked about it. The description keeps no state; the road (`write_road.ts`) keeps attempts.

/** A failure handed on as another call's: its payload type is a phantom. */
export const failed = <T>(e: ApiError<unknown>): ApiError<T> => e as ApiError<T>;

/** Signed with the request: the gateway signs every "x-ca-" header. */
export const IDEMPOTENCY_HEADER = IDEMPOTENCY_KEY_HEADER;

/** The request options that carry a write's key; none for a write sent without one. */
export const keyHeader = (key: string) =>
  key === '' ? undefined : { headers: { [IDEMPOTENCY_HEADER]: key } };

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
export function followAnswer<A, T>(d: WriteDefinition<A, T>, args: A, answer: ApiValue<T>): void {
  const reload = d.reload ?? 'success';
  if (answer.kind !== 'data' && reload === 'success') return;
  if (!isAnswered(answer) && reload === 'answered') return;
  reloadReads(d, args);
  d.notify?.(args, answer);
}

export function reloadReads<A, T>(d: WriteDefinition<A, T>, args: A): void {
  for (const filters of d.invalidates?.(args) ?? []) {
    // A reload already on its way is joined, not started again.
    void queryClient.invalidateQueries(filters, { cancelRefetch: false });
  }
}

/**
 * Sends one request and follows its answer; a lost one is left to the caller when it reads at
 * once (`followLost` false), so the reads load again after that read.
 */
export async function sendWrite<A, T>(
  d: WriteDefinition<A, T>,
  args: A,
  key: string,
  sending?: () => void,
  followLost = true,
): Promise<ApiValue<T>> {
  sending?.();
  const answer = await d.send(args, key);
  if (followLost || isAnswered(answer)) followAnswer(d, args, answer);
  return answer;
}
