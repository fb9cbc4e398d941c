/*
 * Presses scripted writes on a `WriteRoad` and checks what went out, under which key, and what the
 * user was shown. Each scripted back end takes its answers from a list in order and logs what it
 * was asked, so a test compares whole sequences and a request too many fails as surely as one too
 * few. Keys come from a counter: a repeated "k1" means the same attempt went again, "k2" that a
 * new one began. The online flag, query cache, signed-in user and attempt shelf are shared by the
 * whole module and are reset after each test.
 */
import { QueryObserver, onlineManager } from '@tanstack/react-query';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NO_INTERNET } from '@/api/api_error';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { testContext } from '@/api/test_context';
import { S } from '@/generated/l10n/l10n';
import {
  ATTEMPT_LIFETIME_MS,
  bindAttemptShelf,
  resetDurabilityForTests,
  type LastingAttempt,
} from './lasting_attempts';
import type { BackFrom } from './until_back';
import { NOTHING_MADE } from './write_attempts';
import { ORDER_UNSETTLED, OUTCOME_UNKNOWN } from './write_call';
import {
  defineWrite,
  resetFirstLooksForTests,
  toldAlready,
  WriteRoad,
  type PressSession,
  type WriteOverlay,
} from './write_road';

beforeAll(async () => {
  // Many expectations are literal texts of this language, such as 操作失敗，請稍後重試, so the catalogue has
  // to be loaded before the first test runs.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

// These four outlive a test. A connection left off would refuse the next test's writes, and a user
// or a shelf left bound could bring an earlier test's attempts into it.
afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
  bindRequestContext(undefined);
  bindAttemptShelf(undefined);
});

/** Signs this user in, as the request context names them. */
const signIn = (userId: string) => bindRequestContext(testContext({ userId: () => userId }));

const LOST = apiError<string>(-1, 'AxiosError: Request failed with status code 502');
/**
 * The same text as an offline refusal, but used with the device online, where it means that the
 * request went out and timed out.
 */
const LATE = apiError<string>(-1, NO_INTERNET);
/**
 * A code that is not one of the client's own makes this an answer of the back end, so it ends an
 * attempt where the two above keep it.
 */
const REFUSED = apiError<string>(60001, '訂單狀態已改變');

function overlay(): WriteOverlay & { log: string[] } {
  // One list for all three calls, so that their order can be checked too: a toast has to come
  // after the overlay was dismissed.
  const log: string[] = [];
  return {
    log,
    // Without a status the entry is plain "loading"; the trim removes the space left behind.
    showLoading: (status) => log.push(`loading ${status ?? ''}`.trim()),
    dismissLoading: () => log.push('dismiss'),
    toast: (text) => log.push(`toast ${text}`),
  };
}

interface Order {
  readonly orderId: string;
  /**
   * The moment of the press, which differs between two presses of the same choice. A test leaves
   * it out of the intent to show that it does not make a new attempt.
   */
  readonly clientTime?: string;
}

/**
 * A keyed write whose answers are scripted in order, pressed on one road, recording each key;
 * `intent` is what the write names of its order.
 */
function scripted(answers: ApiValue<string>[], intent?: (a: Order) => unknown) {
  const keys: string[] = [];
  const sent: Order[] = [];
  let n = 0;
  const write = defineWrite<Order, string>({
    send: async (args, key) => {
      keys.push(key);
      sent.push(args);
      // Once the script runs out, each further request succeeds with "ok", so a test lists only
      // the answers that matter to it.
      return answers.shift() ?? apiData('ok');
    },
    keyed: true,
    lasting: 'scripted',
    ...(intent && { intent }),
  });
  // All presses of one script share this road, as attempts are remembered between presses. The
  // counter runs only when a new attempt needs a key, so its numbers count attempts, not requests.
  const road = new WriteRoad(overlay(), { newKey: () => `k${++n}` });
  const press = (order: Order) =>
    road.runFor<ApiValue<string> | null>(null, (p) => p.send(write, order, { failure: 'caller' }));
  return { press, keys, sent };
}

describe('one idempotency key per intent', () => {
  it.each<[string, ApiValue<string>]>([
    ['an answer lost on the way back', LOST],
    ['an answer after the client gave up', LATE],
  ])('%s: the next press of the same intent carries the same key', async (_, first) => {
    // The lost answer leaves the attempt held with no order. This write has no read and makes no
    // order, so `nextStep` says "resend" without asking whether the back end keeps keys, and "k1"
    // goes out twice.
    const { press, keys } = scripted([first, apiData('W1')]);
    expect((await press({ orderId: 'W1' }))?.kind).toBe('error');
    expect(await press({ orderId: 'W1' })).toEqual(apiData('W1'));
    expect(keys).toEqual(['k1', 'k1']);
  });

  it.each<[string, ApiValue<string>]>([
    ['a success', apiData('W1')],
    ['a refusal', REFUSED],
  ])(
    'any answer of the back end ends the attempt: the next press has a new key (%s)',
    async (_, first) => {
      // Only the first answer is scripted; the second press gets the default success. What matters
      // is its key, "k2", since an answer, even a refusal, lets the attempt go.
      const { press, keys } = scripted([first]);
      await press({ orderId: 'W1' });
      await press({ orderId: 'W1' });
      expect(keys).toEqual(['k1', 'k2']);
    },
  );

  it('another intent has a key of its own, and the lost one keeps its key', async () => {
    // W1 is lost under k1, W2 succeeds under k2 and ends only its own attempt, so the third press
    // finds the one of W1 still held and sends k1 again.
    const { press, keys } = scripted([LOST, apiData('W2'), apiData('W1')]);
    await press({ orderId: 'W1' });
    await press({ orderId: 'W2' });
    await press({ orderId: 'W1' });
    expect(keys).toEqual(['k1', 'k2', 'k1']);
  });

  it('an intent reads only what the screen held: the retry resends what was sent, its clock too', async () => {
    // The intent blanks the clock, so both presses have the same one although their arguments
    // differ.
    const { press, keys, sent } = scripted([LOST], (o) => ({ ...o, clientTime: undefined }));
    await press({ orderId: 'W1', clientTime: '12:00:00' });
    await press({ orderId: 'W1', clientTime: '12:00:01' });
    expect(keys).toEqual(['k1', 'k1']);
    // The second press was made at 12:00:01 but resends the arguments kept with the attempt. One
    // key must carry one content, or the back end would see two different requests under it.
    expect(sent.map((o) => o.clientTime)).toEqual(['12:00:00', '12:00:00']);
  });

  it("keys are the user's: another user's same intent has its own, and a user's lost intents leave with them", async () => {
    // Both users lose their answer: 10001 under k1, 10002 under k2. When 10001 returns, k1 is gone
    // from the road, and this test binds no shelf to bring it back, so the press gets k3.
    const { press, keys } = scripted([LOST, LOST]);
    signIn('10001');
    await press({ orderId: 'W1' });
    signIn('10002');
    await press({ orderId: 'W1' });
    signIn('10001');
    await press({ orderId: 'W1' });
    expect(keys).toEqual(['k1', 'k2', 'k3']);
  });

  it('a write called directly is one request under a key of its own, remembering nothing', async () => {
    const keys: string[] = [];
    const write = defineWrite({
      // Each answer is lost, which on a road would keep the key. A direct call holds no attempt,
      // so each call makes a fresh one.
      send: async (_: Order, key: string) => (keys.push(key), LOST),
      keyed: true,
      lasting: 'direct',
    });
    await write({ orderId: 'W1' });
    await write({ orderId: 'W1' });
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('a write without keys sends none', async () => {
    const send = vi.fn(async (_: Order, key: string) => apiData(key));
    // Without `keyed` the key is the empty string, for which `keyHeader` adds no header.
    await defineWrite({ send })({ orderId: 'W1' });
    expect(send).toHaveBeenCalledWith({ orderId: 'W1' }, '');
  });
});

describe('a lost answer, reconciled', () => {
  // The code that `refusedAsDone` below looks for. It says "already used" only when a lost attempt
  // came before it; on a first press it is an ordinary refusal.
  const USED = apiError<string>(30002, '兌換碼已使用');

  /** A keyed write whose lost answer is told by a read (`read`) or the retry's refusal. */
  function reconciled(answers: ApiValue<string>[], reads: (string | null)[], keys: boolean) {
    // Requests, reads and what the press was told go into one list, so the rows also fix the order
    // between them. "k1 -1" is a request under k1 whose answer was lost.
    const log: string[] = [];
    let n = 0;
    const write = defineWrite<Order, string>({
      send: async (_, key) => {
        const answer = answers.shift() ?? apiData('ok');
        log.push(`${key} ${answer.kind === 'data' ? answer.value : answer.error.code}`);
        return answer;
      },
      keyed: true,
      lasting: 'reconciled',
      reconcile: {
        read: async () => {
          // Null means that the read could not tell, which is not the same as `NOTHING_MADE`. It
          // is logged as "read nothing" and leaves the attempt held.
          const found = reads.shift() ?? null;
          log.push(`read ${found ?? 'nothing'}`);
          return found;
        },
        atOnce: true,
        // Only 30002 is turned into -3, the code of `LIKELY_DONE`; null for any other code leaves
        // that refusal as it is.
        refusedAsDone: (e) => (e.code === 30002 ? apiError(-3, '可能已完成') : null),
      },
    });
    // `keys` decides the next press after a loss: with keys it resends at once, without them it
    // reads first and resends only when that read could not tell.
    const road = new WriteRoad(overlay(), { newKey: () => `k${++n}`, keys: () => keys });
    const press = async () => {
      const answer = await road.runFor<ApiValue<string> | null>(null, (p) =>
        p.send(write, { orderId: 'W1' }, { failure: 'caller' }),
      );
      if (answer?.kind === 'data') log.push(`= ${answer.value}`);
      // A press is told a lost answer as unknown.
      else
        log.push(answer?.error.code === OUTCOME_UNKNOWN ? '= lost' : `= ${answer?.error.message}`);
    };
    return { press, log };
  }

  /** A first press whose answer was lost and whose read right after told nothing. */
  const LOST_UNTOLD = ['k1 -1', 'read nothing', '= lost'];

  it.each<[string, ApiValue<string>[], (string | null)[], boolean, number, string[]]>([
    [
      'keys on, the read at once shows it made: it ends, and the same press again is new',
      [LOST, apiData('R2')],
      ['R1'],
      true,
      2,
      ['k1 -1', 'read R1', '= R1', 'k2 R2', '= R2'],
    ],
    [
      'keys on, the read shows nothing: kept, the next press resends under its key',
      [LOST, apiData('R1')],
      [null],
      true,
      2,
      [...LOST_UNTOLD, 'k1 R1', '= R1'],
    ],
    [
      'keys off, the read shows nothing twice: a write that makes no order is sent again',
      [LOST, apiData('R1')],
      [null, null],
      false,
      2,
      [...LOST_UNTOLD, 'read nothing', 'k1 R1', '= R1'],
    ],
    [
      'keys off, the retry refused as already used: told as likely done, and it ends',
      [LOST, USED, apiData('R3')],
      [null, null],
      false,
      3,
      [...LOST_UNTOLD, 'read nothing', 'k1 30002', '= 可能已完成', 'k2 R3', '= R3'],
    ],
  ])('%s', async (_, answers, reads, keys, presses, log) => {
    const r = reconciled(answers, reads, keys);
    // The presses run one after another, since the guard would refuse one that overlaps. In the
    // last row the first press loses k1 and reads nothing, the second reads again, resends k1 and
    // is refused with 30002, told as likely done, and the third starts at k2.
    for (let i = 0; i < presses; i++) await r.press();
    expect(r.log).toEqual(log);
  });

  it('a refusal of a first attempt is a refusal, whatever it says', async () => {
    // No answer was lost before this one, so `refusedAsDone` is not applied: the back end's own
    // note is shown, and no read is made.
    const r = reconciled([USED], [], false);
    await r.press();
    expect(r.log).toEqual(['k1 30002', '= 兌換碼已使用']);
  });
});

describe('offline', () => {
  it('a write is refused at once with the no-connection error, and never goes out later', async () => {
    const send = vi.fn(async () => apiData(true));
    const write = defineWrite({ send, keyed: true, lasting: 'offline' });
    onlineManager.setOnline(false);
    // The refusal comes from `offlineRefusal`, before the request function is reached.
    expect(await write({ orderId: 'W1' })).toEqual(apiError(-1, NO_INTERNET));
    onlineManager.setOnline(true);
    // Gives a send that had been queued a turn to run now that the connection is back; without the
    // wait the next line would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(send).not.toHaveBeenCalled();
  });
});

/** An active read of the order, counting its fetches. */
function watchedRead() {
  // The count is also the value the query returns, so each fetch gives new data.
  let fetches = 0;
  const observer = new QueryObserver(queryClient, {
    queryKey: ['orderDetail', 'W1'],
    queryFn: async () => ++fetches,
  });
  // Invalidating reloads active queries, and a query is active only while something observes it.
  // Without this subscription no reload would be counted.
  const stop = observer.subscribe(() => {});
  return {
    fetches: () => fetches,
    // The promise of the query's latest fetch. The entry exists from the subscription on, so the
    // lookup finds it.
    settled: () => queryClient.getQueryCache().find({ queryKey: ['orderDetail', 'W1'] })!.promise,
    stop,
  };
}

describe('the reads a write changes', () => {
  // `reload` left undefined means the default, "success". The argument becomes part of the query
  // key, so pressing "W1" reaches the read that `watchedRead` observes.
  const orderWrite = (answer: ApiValue<true>, reload?: 'always', notify?: () => void) =>
    defineWrite<string, true>({
      send: async () => answer,
      invalidates: (orderId) => [{ queryKey: ['orderDetail', orderId] }],
      reload,
      notify,
    });

  it.each<[string, ApiValue<true>, 'always' | undefined, number]>([
    ['a success reloads them once', apiData(true), undefined, 1],
    ['a refusal leaves them', apiError(60001, '訂單狀態已改變'), undefined, 0],
    ['a refusal reloads them once when the write asks for it', apiError(60001), 'always', 1],
    ['a lost answer too', apiError(-1, 'Bad Gateway'), 'always', 1],
  ])('%s', async (_, answer, reload, reloads) => {
    const read = watchedRead();
    // The fetch made on subscribing has to finish first. A reload joins a fetch already on its
    // way, so starting the write earlier would add nothing to the count.
    await read.settled();
    const before = read.fetches();
    await orderWrite(answer, reload)('W1');
    // The write does not wait for the reads it reloads, so the count is final only after this.
    await read.settled();
    expect(read.fetches() - before).toBe(reloads);
    read.stop();
  });

  it('a holder told in the same task joins the reload instead of starting a second one', async () => {
    const read = watchedRead();
    await read.settled();
    const before = read.fetches();
    // `followAnswer` reloads the reads and then calls `notify` without a pause, so this second
    // request finds the first fetch still on its way. With `cancelRefetch` left at the library's
    // default it would cancel that fetch and start another, giving 2 instead of 1.
    const tellHolders = () =>
      void queryClient.invalidateQueries(
        { queryKey: ['orderDetail', 'W1'] },
        { cancelRefetch: false },
      );
    await orderWrite(apiData(true), undefined, tellHolders)('W1');
    await read.settled();
    expect(read.fetches() - before).toBe(1);
    read.stop();
  });
});

/** A session the test ends. */
function endable(): PressSession & { end(): void } {
  let live = true;
  const listeners = new Set<() => void>();
  return {
    stays: () => live,
    // Returns the function that stops listening, as `PressSession` asks.
    onEnd: (l) => (listeners.add(l), () => listeners.delete(l)),
    end: () => {
      // Set before the listeners run, so that one which asks `stays()` already gets false.
      live = false;
      for (const l of listeners) l();
    },
  };
}

describe('a press on the road', () => {
  it('holds the guard from the first tap until its outcome is handled', async () => {
    const road = new WriteRoad(overlay());
    let showOutcome!: () => void;
    const outcome = new Promise<void>((r) => (showOutcome = r));
    const write = defineWrite({ send: async () => apiData('W9') });
    // Not awaited, so the tap below lands in the same task, before the first press has received
    // anything.
    const first = road.run(async (p) => {
      await p.send(write, {});
      // The answer is in; the payment page is not open yet.
      await outcome;
    });
    // A second tap in the same task, and one after the answer, are both refused.
    expect(await road.run(async () => {})).toBe(false);
    // Lets the write's answer arrive. The press now waits only for `outcome`, the stretch in which
    // an answer is in but not yet acted on.
    await new Promise((r) => setTimeout(r, 0));
    expect(road.busy).toBe(true);
    expect(await road.run(async () => {})).toBe(false);
    showOutcome();
    // `run` gives true for a press that ran and false for one the guard refused.
    expect(await first).toBe(true);
    expect(road.busy).toBe(false);
    expect(await road.run(async () => {})).toBe(true);
  });

  it('lets the guard go when the press throws', async () => {
    const road = new WriteRoad(overlay());
    await expect(
      road.run(async () => {
        // The error reaches the caller of `run`, and the guard is let go all the same. If it
        // stayed held, the page could not press again.
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(road.busy).toBe(false);
  });

  it.each<[string, ApiValue<string>, 'toast' | 'caller' | undefined, string[]]>([
    ['a success shows the overlay only', apiData('x'), undefined, ['loading', 'dismiss']],
    [
      'a refusal toasts the back end note after the overlay',
      REFUSED,
      undefined,
      ['loading', 'dismiss', 'toast 訂單狀態已改變'],
    ],
    [
      'a lost answer toasts a text that fits a write, not a reload of the screen',
      LOST,
      undefined,
      ['loading', 'dismiss', 'toast 操作失敗，請稍後重試'],
    ],
    ['a failure the caller tells is not toasted', LOST, 'caller', ['loading', 'dismiss']],
  ])('%s', async (_, answer, failure, expected) => {
    const o = overlay();
    await new WriteRoad(o).run(async (p) => {
      // The write has no key and makes no order, so its lost answer stays a plain -1 and gets the
      // generic text for a failed write. A `failure` of undefined acts as "toast".
      await p.send(defineWrite({ send: async () => answer }), {}, { failure });
    });
    expect(o.log).toEqual(expected);
  });

  it('a read the press waits on shows the overlay and tells no failure itself', async () => {
    const o = overlay();
    const answer = await new WriteRoad(o).runFor(null as ApiValue<number> | null, (p) =>
      p.read(async () => apiError<number>(-1, 'Bad Gateway'), { loading: '加載中' }),
    );
    expect(answer?.kind).toBe('error');
    // The error comes back to the caller, and the log holds no toast: wording a read's failure is
    // left to whoever asked for it.
    expect(o.log).toEqual(['loading 加載中', 'dismiss']);
  });

  // The first parameter's type is taken from the callback that `run` accepts, so the rows use the
  // same press object as a page does.
  it.each<
    [
      string,
      (
        p: Parameters<Parameters<WriteRoad['run']>[0]>[0],
        send: () => Promise<ApiValue<boolean>>,
      ) => Promise<unknown>,
      string[],
    ]
  >([
    [
      'a write',
      (p, send) => p.send(defineWrite({ send }), {}),
      [`toast ${'當前無法連接網絡，請檢查網絡設定是否正常。'}`],
    ],
    ['a read the press waits on, whose caller tells it', (p, send) => p.read(send), []],
  ])('offline refuses at once, with no overlay and no request (%s)', async (_, call, toasts) => {
    const o = overlay();
    const send = vi.fn(async () => apiData(true));
    onlineManager.setOnline(false);
    await new WriteRoad(o).run(async (p) => {
      // Checked inside the press, so this is the value a page receives. If the call gave anything
      // else, the expectation would throw and reject `run`.
      expect(await call(p, send)).toEqual(apiError(-1, NO_INTERNET));
    });
    // No "loading" entry: the connection is checked before the overlay opens, so it does not flash
    // for a request that never goes out.
    expect(o.log).toEqual(toasts);
    expect(send).not.toHaveBeenCalled();
  });

  it('a press whose user leaves ends at once: its overlay goes, and its late answer shows nothing', async () => {
    const o = overlay();
    const session = endable();
    const road = new WriteRoad(o, { session: () => session });
    let answer!: () => void;
    const write = defineWrite({
      // The answer is held back until the test calls `answer`, and it is a refusal on purpose,
      // since a refusal would be toasted if the road still listened to it.
      send: () => new Promise<ApiValue<string>>((r) => (answer = () => r(REFUSED))),
    });
    const after = vi.fn();
    const press = road.run(async (p) => {
      await p.send(write, {});
      after();
    });
    // `answer` is set only when the request is sent, so from here on the session ends with the
    // request on its way.
    await vi.waitFor(() => expect(answer).toBeDefined());
    session.end();
    // The press ends as one that ran, although its request has not been answered yet.
    expect(await press).toBe(true);
    expect(o.log).toEqual(['loading', 'dismiss']);
    expect(road.busy).toBe(false);
    answer();
    await new Promise((r) => setTimeout(r, 0));
    // The code after `send` does not go on once the user has left, so a page cannot act on an
    // answer that belongs to someone else.
    expect(after).not.toHaveBeenCalled();
    expect(o.log).toEqual(['loading', 'dismiss']);
  });

  it('once the payment page is asked for, the guard is held until the user is back', async () => {
    let back!: (from: BackFrom) => void;
    const road = new WriteRoad(overlay(), {
      // Pending until the test resolves it, as the host's payment page would be while the user is
      // on it.
      back: () => new Promise<BackFrom>((r) => (back = r)),
    });
    const press = road.run(async (p) => {
      await p.send(defineWrite({ send: async () => apiData('W9') }), {});
      p.holdUntilBack();
    });
    // `back` is defined once the road waits for the user's return. The press body has finished by
    // then, so only `holdUntilBack` can still be holding the guard.
    await vi.waitFor(() => expect(back).toBeDefined());
    expect(await road.run(async () => {})).toBe(false);
    expect(road.busy).toBe(true);
    back('back');
    expect(await press).toBe(true);
    expect(road.busy).toBe(false);
  });
});

// The attempt's life, walked on a bill: the user's choice is the intent, the amount what the
// back end computed for it.

interface Bill {
  readonly amount: number;
  /** What the user chose; the amount by default. */
  readonly choice?: string;
}
interface Made {
  readonly orderId: string;
  readonly free: boolean;
}

/** A press of pay: the choice on screen (the amount by default), where the user then went. */
type Step =
  | {
      readonly pay: number;
      readonly choice?: string;
      /**
       * Where the user is said to be once the payment page was asked for; "stayed" when the step
       * does not say.
       */
      readonly then?: BackFrom;
      /** The page was left before the answer: its payment page is not asked for. */
      readonly left?: boolean;
    }
  | { readonly user: string }
  | 'reload'
  | 'a day later';

/**
 * Each list is used up in order, and what follows its end is the cautious case: an answer is lost,
 * a pay check says no, a look finds "none" and a question is closed.
 */
interface Script {
  /** The back end's answers to each bill sent: "lost", "refused", or the order made ("F…" free). */
  readonly answers?: readonly string[];
  /** The pay check's: whether the order made still waits for the amount. */
  readonly waits?: readonly boolean[];
  /**
   * Where the back end keeps no keys, what a look among the user's orders finds: an order,
   * "none" (nothing of the store), or "unknown" (it cannot tell).
   */
  readonly looks?: readonly string[];
  /** What the user answers when asked about a lost bill no look found. */
  readonly asks?: readonly ('again' | 'orders' | null)[];
  readonly keys?: boolean;
  /** Whether anything keeps attempts past a reload in this start. */
  readonly durable?: boolean;
}

/** Presses of pay on a page's road over a scripted back end, its storage kept across reloads. */
async function walk(script: Script, steps: readonly Step[]) {
  // `sent` holds everything asked of the back end, bills, looks and checks alike; `shown` holds
  // what the user met. Kept apart, they let a row state that something was opened while nothing
  // was sent.
  const sent: string[] = [];
  const shown: string[] = [];
  // The lists are copied because `shift` empties them, and the rows of the table should stay as
  // they were written.
  const answers = [...(script.answers ?? [])];
  const waits = [...(script.waits ?? [])];
  const looks = [...(script.looks ?? [])];
  const asks = [...(script.asks ?? [])];
  // Attempts are stored as JSON for each user, so what is read back is a new object, as after a
  // real reload, and shares nothing with a road's memory.
  const stored = new Map<string, string>();
  bindAttemptShelf({
    read: async (user) => JSON.parse(stored.get(user) ?? '[]') as LastingAttempt[],
    write: async (user, list) => (stored.set(user, JSON.stringify(list)), true),
    durable: async () => script.durable ?? true,
  });
  // Both resets come before the first press, so a walk does not start with what an earlier one
  // left in the modules.
  resetDurabilityForTests();
  resetFirstLooksForTests();
  const made = (orderId: string): Made => ({ orderId, free: orderId.startsWith('F') });
  const bill = defineWrite<Bill, Made>({
    send: async (b, key) => {
      sent.push(`${key} $${b.amount}`);
      const answer = answers.shift() ?? 'lost';
      if (answer === 'lost') return apiError(-1, 'Bad Gateway');
      if (answer === 'refused') return apiError(142101008, '訂單金額有變');
      return apiData(made(answer));
    },
    keyed: true,
    lasting: 'bill',
    // The choice alone when there is one: "A" at $50 and "A" at $48 are the same intent. Without a
    // choice the amount stands for it, so $50 and $60 are two.
    intent: (b) => b.choice ?? String(b.amount),
    reconcile: {
      read: async (b, _since, known) => {
        // The orders this road already knows are logged as "past B1", which shows that they were
        // handed to the look, so it can leave them out.
        sent.push(`look $${b.amount}${known.length ? ` past ${known.join(' ')}` : ''}`);
        const found = looks.shift() ?? 'none';
        // "none" says that the back end shows nothing the attempt may have made, while null says
        // that the look cannot tell. After "again" the first lets a new bill go out; the second
        // sends nothing.
        if (found === 'none') return NOTHING_MADE;
        return found === 'unknown' ? null : made(found);
      },
    },
    order: {
      orderOf: (m) => m.orderId,
      payment: {
        amount: (b) => b.amount,
        free: (m) => m.free,
        waits: async (orderId, amount) => {
          sent.push(`check ${orderId} $${amount}`);
          // False means the order no longer waits for this amount, for example because it was
          // paid, and the press then makes a new bill.
          return apiData(waits.shift() ?? false);
        },
      },
    },
  });
  let now = Date.UTC(2026, 11, 28, 12);
  // The counter lives outside the roads, so a road made after a reload goes on from the last
  // number, and a second "k1" can only come from the shelf.
  let n = 0;
  let then: BackFrom = 'stayed';
  const asking: WriteOverlay = {
    ...overlay(),
    askLostOrder: async () => {
      const choice = asks.shift() ?? null;
      // Logged when the question is put, so a row also shows that the user was asked before
      // anything else happened.
      shown.push(`asked: ${choice ?? 'closed'}`);
      return choice;
    },
  };
  // A new road over the same shelf stands for a reload: what the old road held in memory is gone,
  // and only stored attempts remain.
  const newRoad = () =>
    new WriteRoad(asking, {
      keys: () => script.keys ?? true,
      newKey: () => `k${++n}`,
      now: () => now,
      back: async () => then,
    });
  let road = newRoad();
  signIn('10001');
  for (const step of steps) {
    if (step === 'reload') road = newRoad();
    else if (step === 'a day later') now += ATTEMPT_LIFETIME_MS;
    else if ('user' in step) {
      signIn(step.user);
    } else {
      // Set before the press, because the road asks `back` during it, after `holdUntilBack`.
      then = step.then ?? 'stayed';
      await road.run(async (p) => {
        const answer = await p.send(
          bill,
          { amount: step.pay, choice: step.choice },
          { failure: 'caller' },
        );
        if (answer.kind === 'error') {
          // Three kinds of failure are told apart: the user went to their orders, so nothing more
          // is said; no read could settle the bill, so its own text is shown; and the rest, lost
          // or refused, is "failed".
          if (toldAlready(answer.error)) shown.push('told nothing');
          else shown.push(answer.error.code === ORDER_UNSETTLED ? answer.error.message! : 'failed');
          return;
        }
        // Leaves without `holdUntilBack`, so the payment page was not asked for and the order made
        // stays in storage for the next visit.
        if (step.left) return;
        shown.push(`pay ${answer.value.orderId}`);
        // The road now waits for `back`, whose answer decides what the next press does: after
        // "back" the order is checked first, after "stayed" it opens at once.
        p.holdUntilBack();
      });
    }
  }
  return { sent, shown };
}

describe('the attempt of a press, over its life', () => {
  const pay = (amount: number, then?: BackFrom, choice?: string) => ({ pay: amount, then, choice });
  const UNKNOWN = '訂單狀態未明，請到訂單列表查看';

  // Each row gives the script, the steps, what was sent and what was shown. Take "the user orders
  // again": the first press loses k1, the second looks, finds nothing and asks, looks once more
  // after "again" and sends k2, which makes B2. The third finds B2 held for the same amount with
  // the user still on the page, so it opens it and sends nothing.
  it.each<[string, Script, Step[], string[], string[]]>([
    [
      'an answer lost: the next press sends the same bill under the same key',
      { answers: ['lost', 'B1'] },
      [pay(50), pay(50)],
      ['k1 $50', 'k1 $50'],
      ['failed', 'pay B1'],
    ],
    [
      'lost, then the same choice computed anew: the bill first sent goes again',
      { answers: ['lost', 'B1'] },
      [pay(50, undefined, 'A'), pay(48, undefined, 'A')],
      ['k1 $50', 'k1 $50'],
      ['failed', 'pay B1'],
    ],
    [
      'a refusal ends it: the same choice is a new bill',
      { answers: ['refused', 'B1'] },
      [pay(50), pay(50)],
      ['k1 $50', 'k2 $50'],
      ['failed', 'pay B1'],
    ],
    [
      'made, the host never covered the page: the same choice opens that bill, sending nothing',
      { answers: ['B1'] },
      [pay(50, 'stayed'), pay(50)],
      ['k1 $50'],
      ['pay B1', 'pay B1'],
    ],
    [
      'made, back from paying, and the bill still waits for that amount: it opens again',
      { answers: ['B1'], waits: [true] },
      [pay(50, 'back'), pay(50)],
      ['k1 $50', 'check B1 $50'],
      ['pay B1', 'pay B1'],
    ],
    [
      'made, back, and the back end no longer waits for it (paid): a new bill under a new key',
      { answers: ['B1', 'B2'], waits: [false] },
      [pay(50, 'back'), pay(50)],
      ['k1 $50', 'check B1 $50', 'k2 $50'],
      ['pay B1', 'pay B2'],
    ],
    [
      'made, then another amount: a new bill, nothing asked',
      { answers: ['B1', 'B2'] },
      [pay(50, 'back'), pay(60)],
      ['k1 $50', 'k2 $60'],
      ['pay B1', 'pay B2'],
    ],
    [
      'a free bill, then the same choice computed at $236: a new bill for $236',
      { answers: ['F1', 'B2'] },
      [pay(0, 'stayed', 'A'), pay(236, undefined, 'A')],
      ['k1 $0', 'k2 $236'],
      ['pay F1', 'pay B2'],
    ],
    [
      'a free bill is never opened again',
      { answers: ['F1', 'F2'] },
      [pay(0, 'stayed'), pay(0)],
      ['k1 $0', 'k2 $0'],
      ['pay F1', 'pay F2'],
    ],
    [
      "another user's press of the same choice is theirs, and the first user's lost bill is kept from it",
      { answers: ['lost', 'B2'] },
      [pay(50), { user: '10002' }, pay(50)],
      ['k1 $50', 'k2 $50'],
      ['failed', 'pay B2'],
    ],
    [
      'a reload while the bill was on its way: the same choice sends it again under its key',
      { answers: ['lost', 'B1'] },
      [pay(50), 'reload', pay(50)],
      ['k1 $50', 'k1 $50'],
      ['failed', 'pay B1'],
    ],
    [
      'a reload after the answer came: nothing was kept, a new bill',
      { answers: ['B1', 'B2'] },
      [pay(50), 'reload', pay(50)],
      ['k1 $50', 'k2 $50'],
      ['pay B1', 'pay B2'],
    ],
    [
      'a reload a day after a lost bill: it was let go, a new bill',
      { answers: ['lost', 'B2'] },
      [pay(50), 'reload', 'a day later', pay(50)],
      ['k1 $50', 'k2 $50'],
      ['failed', 'pay B2'],
    ],
    [
      'keys off, lost, and the back end lists the bill made: it opens, nothing is sent again',
      { keys: false, answers: ['lost'], looks: ['B1'] },
      [pay(50), pay(50)],
      ['k1 $50', 'look $50'],
      ['failed', 'pay B1'],
    ],
    [
      'keys off, lost, and the look finds nothing: the user is asked, and looking sends nothing',
      { keys: false, answers: ['lost'], looks: ['none', 'B1'], asks: ['orders'] },
      [pay(50), pay(50), pay(50)],
      ['k1 $50', 'look $50', 'look $50'],
      ['failed', 'asked: orders', 'told nothing', 'pay B1'],
    ],
    [
      'keys off, lost, nothing found, and the question closed: nothing is sent',
      { keys: false, answers: ['lost'], looks: ['none'], asks: [null] },
      [pay(50), pay(50)],
      ['k1 $50', 'look $50'],
      ['failed', 'asked: closed', '訂單狀態未明，請到訂單列表查看'],
    ],
    [
      'keys off, lost, nothing found, and the user orders again: looked at once more, then a new bill under a new attempt',
      { keys: false, answers: ['lost', 'B2'], looks: ['none', 'none'], asks: ['again'] },
      [pay(50), pay(50), pay(50)],
      ['k1 $50', 'look $50', 'look $50', 'k2 $50'],
      ['failed', 'asked: again', 'pay B2', 'pay B2'],
    ],
    [
      'keys off, asked, "again", and the look at that moment finds the lost bill: it opens, nothing is sent',
      { keys: false, answers: ['lost'], looks: ['none', 'B1'], asks: ['again'] },
      [pay(50), pay(50)],
      ['k1 $50', 'look $50', 'look $50'],
      ['failed', 'asked: again', 'pay B1'],
    ],
    [
      'keys off, asked, "again", and the look at that moment cannot tell: nothing is sent',
      { keys: false, answers: ['lost'], looks: ['none', 'unknown'], asks: ['again'] },
      [pay(50), pay(50)],
      ['k1 $50', 'look $50', 'look $50'],
      ['failed', 'asked: again', UNKNOWN],
    ],
    [
      'made while the user had left the page, the page entered again: the same choice opens it once checked',
      { answers: ['B1'], waits: [true] },
      [{ pay: 50, left: true }, 'reload', pay(50)],
      ['k1 $50', 'check B1 $50'],
      ['pay B1'],
    ],
    [
      'made while the user had left, then paid elsewhere: the same choice is a new bill',
      { answers: ['B1', 'B2'], waits: [false] },
      [{ pay: 50, left: true }, 'reload', pay(50)],
      ['k1 $50', 'check B1 $50', 'k2 $50'],
      ['pay B2'],
    ],
    [
      'nothing keeps attempts past a reload: the first press reads first, keys on, and opens what it finds',
      { durable: false, looks: ['B1'] },
      [pay(50)],
      ['look $50'],
      ['pay B1'],
    ],
    [
      'nothing keeps attempts, and the read shows nothing made: sent, and the next press does not read',
      { durable: false, answers: ['refused', 'B2'], looks: ['none'] },
      [pay(50), pay(50)],
      ['look $50', 'k1 $50', 'k2 $50'],
      ['failed', 'pay B2'],
    ],
    [
      'nothing keeps attempts, and the read cannot tell: the user is asked, nothing is sent',
      { durable: false, looks: ['unknown'], asks: [null] },
      [pay(50)],
      ['look $50'],
      ['asked: closed', UNKNOWN],
    ],
    [
      'keys off, a reload after a lost bill the look cannot find: asked, not sent beside it',
      { keys: false, answers: ['lost'], looks: ['none'], asks: [null] },
      [pay(50), 'reload', pay(50)],
      ['k1 $50', 'look $50'],
      ['failed', 'asked: closed', '訂單狀態未明，請到訂單列表查看'],
    ],
    [
      'keys off, a reload after a lost bill: the back end is asked about it',
      { keys: false, answers: ['lost'], looks: ['B1'] },
      [pay(50), 'reload', pay(50)],
      ['k1 $50', 'look $50'],
      ['failed', 'pay B1'],
    ],
    [
      'keys off, a bill paid on the page before: the look leaves it out',
      { keys: false, answers: ['B1', 'lost'], waits: [false], looks: ['B2'] },
      [pay(50, 'back'), pay(50), pay(50)],
      ['k1 $50', 'check B1 $50', 'k2 $50', 'look $50 past B1'],
      ['pay B1', 'failed', 'pay B2'],
    ],
  ])('%s', async (_, script, steps, sent, shown) => {
    // Both logs are compared whole, so an extra look, check or bill fails the row even when the
    // user was shown the right thing.
    expect(await walk(script, steps)).toEqual({ sent, shown });
  });
});

describe('"again" for one lost bill in two tabs of the same user', () => {
  it('the second tab follows the first one’s choice: one new bill, opened in both', async () => {
    const stored = new Map<string, string>();
    // Each list written to the shelf, in order. The last check uses it to show that no write ever
    // left the storage without the bill's attempt.
    const lists: (readonly LastingAttempt[])[] = [];
    bindAttemptShelf({
      read: async (user) => JSON.parse(stored.get(user) ?? '[]') as LastingAttempt[],
      write: async (user, list) => (lists.push(list), stored.set(user, JSON.stringify(list)), true),
    });
    const sent: string[] = [];
    let answerSecond = (_: ApiValue<Made>) => {};
    // Functions, so that an answer begins only when its bill is sent: the first is lost, the
    // second stays open until the test gives it. There is no third, so a further bill would make
    // the test fail.
    const answers: (() => Promise<ApiValue<Made>>)[] = [
      async () => apiError(-1, 'Bad Gateway'),
      () => new Promise((done) => (answerSecond = done)),
    ];
    const bill = defineWrite<Bill, Made>({
      send: (b, key) => (sent.push(`${key} $${b.amount}`), answers.shift()!()),
      keyed: true,
      lasting: 'bill',
      reconcile: {
        // The look never finds the lost bill, so the tabs can learn of the new one only through
        // the shelf they share.
        read: async () => (sent.push('look'), NOTHING_MADE),
      },
      order: {
        orderOf: (m) => m.orderId,
        payment: {
          amount: (b) => b.amount,
          free: (m) => m.free,
          waits: async (orderId) => (sent.push(`check ${orderId}`), apiData(true)),
        },
      },
    });
    // One counter for both tabs, so each new attempt has a number of its own and k2 shows that
    // only one was sent anew.
    let n = 0;
    let chooseInSecond = (_: 'again') => {};
    // A tab has its own road and overlay but uses the same write and the same shelf, as two pages
    // of one browser do.
    const tab = (ask: () => Promise<'again' | 'orders' | null>) => {
      const o = overlay();
      const road = new WriteRoad(
        { ...o, askLostOrder: ask },
        { keys: () => false, newKey: () => `k${++n}`, back: async () => 'stayed' },
      );
      const pay = () =>
        road.runFor('refused', async (p) => {
          const a = await p.send(bill, { amount: 50 }, { failure: 'caller' });
          return a.kind === 'data' ? `pay ${a.value.orderId}` : (a.error.message ?? 'failed');
        });
      return { pay, log: o.log };
    };
    signIn('10001');
    // The first tab chooses "again" as soon as it is asked, while the second waits until the test
    // chooses for it, which lets the two overlap.
    const first = tab(async () => 'again');
    const second = tab(() => new Promise((done) => (chooseInSecond = done)));
    // The write makes an order, so its lost answer is told as an order that may have been made,
    // not as a failure.
    expect(await first.pay()).toBe(S.current.orderMaybeMade);
    // The second tab finds the lost bill and asks; meanwhile the first tab sends it anew.
    const inSecond = second.pay();
    await vi.waitFor(() => expect(sent).toEqual(['k1 $50', 'look']));
    const inFirst = first.pay();
    // Of the three looks, one is the second tab's before its question, and two are the first
    // tab's, before its question and again after "again". Only then does k2 go out.
    await vi.waitFor(() => expect(sent).toEqual(['k1 $50', 'look', 'look', 'look', 'k2 $50']));
    // Chosen in the second tab while the first tab's new bill is on its way: nothing is sent.
    chooseInSecond('again');
    // The lost attempt it asked about has been replaced by k2, which has no answer yet. Sending
    // now could make a second bill, so the state is told as unknown.
    expect(await inSecond).toBe('訂單狀態未明，請到訂單列表查看');
    answerSecond(apiData({ orderId: 'B2', free: false }));
    expect(await inFirst).toBe('pay B2');
    // Answered there: pressed again in the second tab, "again" opens that bill, sending nothing.
    const later = second.pay();
    await vi.waitFor(() => expect(sent.at(-1)).toBe('look'));
    chooseInSecond('again');
    expect(await later).toBe('pay B2');
    // B2 is opened after a pay check, which says that it still waits for payment, and no k3
    // appears.
    expect(sent).toEqual(['k1 $50', 'look', 'look', 'look', 'k2 $50', 'look', 'check B2']);
    expect(second.log).toContain(`toast ${S.current.lostOrderFound}`);
    // The storage held the bill's attempt at every moment: the lost one, then the one sent anew.
    expect(lists.map((l) => l.map((a) => a.key))).toEqual([['k1'], ['k2'], ['k2']]);
  });
});
