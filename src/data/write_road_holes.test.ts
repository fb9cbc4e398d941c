/*
 * Presses money writes through WriteRoad at the moments when an order could be sent twice, go out
 * as the wrong user, or leave the button stuck. A case sets up the attempt shelf it needs, signs a
 * user in, presses through run or runFor, and is judged mainly by the log that the fake requests
 * append to. Request context, attempt shelf and query cache are module state shared by the cases,
 * so they are cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindRequestContext, maybeRequestContext } from '@/api/request_context';
import { testContext } from '@/api/test_context';
import { S } from '@/generated/l10n/l10n';
import {
  bindAttemptShelf,
  resetDurabilityForTests,
  type AttemptShelf,
  type LastingAttempt,
} from './lasting_attempts';
import { NOTHING_MADE } from './write_attempts';
import {
  defineWrite,
  resetFirstLooksForTests,
  WriteRoad,
  type PressSession,
  type WriteOverlay,
} from './write_road';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

// Durability and first looks are left as they are here; a case that needs them asked afresh goes
// through startWith or resets them itself.
afterEach(() => {
  queryClient.clear();
  bindRequestContext(undefined);
  bindAttemptShelf(undefined);
  vi.unstubAllGlobals();
});

const signIn = (userId: string) => bindRequestContext(testContext({ userId: () => userId }));

const overlay = (): WriteOverlay => ({ showLoading() {}, dismissLoading() {}, toast() {} });

/** A session that ends as the signed-in user changes, as the app's does. */
function userSession(): PressSession {
  // The user is taken when the session is made and compared on each call: made as 10001, stays()
  // turns false once 10002 signs in.
  const user = maybeRequestContext()?.userId();
  const listeners = new Set<() => void>();
  ends.add(() => listeners.forEach((l) => l()));
  return {
    stays: () => maybeRequestContext()?.userId() === user,
    onEnd: (l) => (listeners.add(l), () => listeners.delete(l)),
  };
}
const ends = new Set<() => void>();
const switchUser = (userId: string) => {
  // Signing in comes first, so a listener that asks stays() or sends at once already meets the new
  // user. Clearing afterwards keeps a finished session from being ended again by a later switch.
  signIn(userId);
  for (const end of ends) end();
  ends.clear();
};

interface Bill {
  readonly amount: number;
}
interface Made {
  readonly orderId: string;
  readonly free: boolean;
}

/** A money write recording, for each request, the user whose token it went out under. */
function billWrite(log: string[], answer: () => Promise<ApiValue<Made>>) {
  return defineWrite<Bill, Made>({
    send: (b, key) => {
      // Logged before the answer and with the user read at that moment, so a lost request still
      // shows, and one sent after a switch shows the new user.
      log.push(`send ${key} $${b.amount} as ${maybeRequestContext()?.userId()}`);
      return answer();
    },
    keyed: true,
    lasting: 'bill',
    order: {
      orderOf: (m) => m.orderId,
      payment: {
        amount: (b) => b.amount,
        free: (m) => m.free,
        waits: async () => apiData(true),
      },
    },
    reconcile: {
      read: async () => (log.push(`read as ${maybeRequestContext()?.userId()}`), NOTHING_MADE),
    },
  });
}

/** A shelf bound for a new start: durability and first looks asked again. */
function startWith(shelf: AttemptShelf | undefined) {
  bindAttemptShelf(shelf);
  resetDurabilityForTests();
  resetFirstLooksForTests();
}

/** A durable shelf over a map, whose next `failReads` reads fail. */
function mapShelf() {
  const stored = new Map<string, string>();
  const shelf = { failReads: 0 };
  startWith({
    read: async (user) => {
      // The count drops on each read, also below zero: set to 1, the first read sees 1 and throws,
      // the next sees 0 and goes through, and later ones see negatives.
      if (shelf.failReads-- > 0) {
        throw new DOMException('Connection to Indexed Database server lost', 'UnknownError');
      }
      return JSON.parse(stored.get(user) ?? '[]') as LastingAttempt[];
    },
    write: async (user, list) => (stored.set(user, JSON.stringify(list)), true),
    durable: async () => true,
  });
  return shelf;
}

/** A bill whose first answer is lost and every later one makes B2, pressed by 10001. */
function lostThenMade() {
  const log: string[] = [];
  const answers: ApiValue<Made>[] = [apiError(-1, 'Bad Gateway')];
  const bill = billWrite(
    log,
    async () => answers.shift() ?? apiData({ orderId: 'B2', free: false }),
  );
  signIn('10001');
  return { log, bill };
}

describe('a user switch while the press reads the kept attempts', () => {
  it("never sends the first user's order under the second user's token", async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    startWith({
      read: async () => (await gate, [] as LastingAttempt[]),
      write: async () => true,
      durable: async () => true,
    });
    const log: string[] = [];
    const bill = billWrite(log, async () => apiData({ orderId: 'B1', free: false }));
    signIn('10001');
    const road = new WriteRoad(overlay(), { newKey: () => 'k1', session: userSession });
    // Not awaited: the press has to be still at the gated read when the user changes.
    const press = road.run(async (p) => {
      await p.send(bill, { amount: 50 }, { failure: 'caller' });
    });
    // The storage is slow; meanwhile another user signs in on the host.
    await new Promise((r) => setTimeout(r, 0));
    switchUser('10002');
    // The gate is still shut, so the press can finish here only without the storage's answer; if
    // it waited for the read, the test would time out.
    await press;
    // Only now does the old read answer, giving anything left of the press its chance to send
    // within the next 20 ms.
    release();
    await new Promise((r) => setTimeout(r, 20));
    // Nothing of 10001's press may go out as 10002's.
    expect(log.filter((l) => l.endsWith('as 10002'))).toEqual([]);
  });

  it("never sends a new order of the first user's under the second user's token after the pay check", async () => {
    let waited = (_: boolean) => {};
    const log: string[] = [];
    const answers = [
      apiData<Made>({ orderId: 'B1', free: false }),
      apiData<Made>({ orderId: 'B2', free: false }),
    ];
    // The spread keeps the logging send and the reconcile read; order is replaced whole so that
    // the test decides when the pay check answers.
    const bill = defineWrite<Bill, Made>({
      ...billWrite(log, async () => answers.shift()!).definition,
      order: {
        orderOf: (m) => m.orderId,
        payment: {
          amount: (b) => b.amount,
          free: (m) => m.free,
          // The user paid B1 elsewhere: the check says it no longer waits, after a while.
          waits: () => new Promise((r) => (waited = (v) => r(apiData(v)))),
        },
      },
    });
    signIn('10001');
    let n = 0;
    const road = new WriteRoad(overlay(), {
      newKey: () => `k${++n}`,
      session: userSession,
      back: async () => 'back',
    });
    const pay = () =>
      road.run(async (p) => {
        const a = await p.send(bill, { amount: 50 }, { failure: 'caller' });
        if (a.kind === 'data') p.holdUntilBack();
      });
    await pay();
    const second = pay();
    await vi.waitFor(() => expect(waited).not.toBe(undefined));
    await new Promise((r) => setTimeout(r, 0));
    switchUser('10002');
    await second;
    // The check answers after the press has ended. Carried on, the second press would send a new
    // order under a fresh key, and as 10002.
    waited(false);
    await new Promise((r) => setTimeout(r, 20));
    // The whole log is compared, so a second send under any key or user fails, and so does a
    // reconcile read.
    expect(log).toEqual(['send k1 $50 as 10001']);
  });
});

describe('a storage read that fails once', () => {
  it('does not take a kept lost attempt for none: the next press is not a second order', async () => {
    const shelf = mapShelf();
    const { log, bill } = lostThenMade();
    let n = 0;
    // The counter lives outside the roads, so a fresh order from the second road would go out as
    // k2 and not pass for a repeat of k1.
    const newRoad = () =>
      new WriteRoad(overlay(), { newKey: () => `k${++n}`, back: async () => 'stayed' });
    const pay = (road: WriteRoad) =>
      road.run(async (p) => void (await p.send(bill, { amount: 50 }, { failure: 'caller' })));
    await pay(newRoad());
    // A reload; the web view's database fails the first read of the new start.
    shelf.failReads = 1;
    await pay(newRoad());
    // Never a second bill under a new key beside the lost one.
    expect(log.filter((l) => l.startsWith('send'))).toEqual(['send k1 $50 as 10001']);
  });
});

describe('"again" chosen at the same moment on two pages where the web view has no lock API', () => {
  it('sends one new bill, not one per page', async () => {
    // The case holds only without navigator.locks; a test environment that has them fails here
    // instead of passing for another reason.
    expect(typeof navigator === 'undefined' ? undefined : navigator.locks).toBeUndefined();
    mapShelf();
    const { log, bill } = lostThenMade();
    let n = 0;
    let chooseAll = (_: 'again') => {};
    const chosen = new Promise<'again'>((r) => (chooseAll = r));
    const page = (ask: () => Promise<'again' | 'orders' | null>) => {
      const road = new WriteRoad(
        { ...overlay(), askLostOrder: ask },
        { keys: () => false, newKey: () => `k${++n}`, back: async () => 'stayed' },
      );
      return () =>
        road.run(async (p) => void (await p.send(bill, { amount: 50 }, { failure: 'caller' })));
    };
    const first = page(() => chosen);
    const second = page(() => chosen);
    await first();
    // Both pages find the lost bill, ask, and the user's "again" lands on both.
    const both = Promise.all([first(), second()]);
    // Both pages must have looked before the answer is given: the promise stays resolved, so an
    // early answer would let one page finish before the other had read.
    await vi.waitFor(() => expect(log.filter((l) => l.startsWith('read'))).toHaveLength(2));
    chooseAll('again');
    await both;
    // k1 is the lost bill and k2 the one new bill; a page acting on its own would add a third
    // send.
    expect(log.filter((l) => l.startsWith('send'))).toEqual([
      'send k1 $50 as 10001',
      'send k2 $50 as 10001',
    ]);
  });
});

describe('nothing keeps attempts past a reload, and the first look cannot tell', () => {
  it.each<[string, 'orders' | null]>([
    ['the question closed', null],
    ['the user looked at their orders', 'orders'],
  ])(
    '%s: the next press does not send an order beside the one that may be made',
    async (_, choice) => {
      startWith({
        read: async () => [],
        write: async () => false,
        durable: async () => false,
      });
      const log: string[] = [];
      const bill = defineWrite<Bill, Made>({
        ...billWrite(log, async () => apiData({ orderId: 'B2', free: false })).definition,
        // The order list cannot tell (a page failed, or more than one order is new).
        reconcile: { read: async () => (log.push('read'), null) },
      });
      signIn('10001');
      const asks: string[] = [];
      const road = new WriteRoad(
        { ...overlay(), askLostOrder: async () => (asks.push('asked'), choice) },
        { newKey: () => 'k1', back: async () => 'stayed' },
      );
      const pay = () =>
        road.run(async (p) => void (await p.send(bill, { amount: 50 }, { failure: 'caller' })));
      await pay();
      await pay();
      // Not even the first press may send: the look gave null, which is not NOTHING_MADE, so an
      // earlier order may exist.
      expect(log.filter((l) => l.startsWith('send'))).toEqual([]);
      expect(asks).toEqual(['asked', 'asked']);
    },
  );
});

describe('a lost order whose question cannot be asked', () => {
  // A function, because a promise rejected up front would count as unhandled until something
  // awaited it.
  const denied = () => Promise.reject(new DOMException('The request was denied.', 'SecurityError'));
  const unloaded = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  it.each<[string, boolean, () => Promise<'again' | 'orders' | null>]>([
    ['the web view has a lock API that refuses (an opaque origin)', true, async () => 'again'],
    ['the code of the question failed to load', false, unloaded],
  ])('%s: the press ends, told unknown, and nothing escapes', async (_, refusingLocks, ask) => {
    if (refusingLocks) {
      // onLine is a getter on the prototype, which a spread does not copy, so it is given by hand.
      // The stub goes away in afterEach.
      vi.stubGlobal('navigator', { ...navigator, onLine: true, locks: { request: denied } });
    }
    bindAttemptShelf(undefined);
    resetFirstLooksForTests();
    const { bill } = lostThenMade();
    const road = new WriteRoad(
      { ...overlay(), askLostOrder: ask },
      { keys: () => false, newKey: () => 'k1', back: async () => 'stayed' },
    );
    const pay = () =>
      road.runFor<ApiValue<Made> | null>(null, (p) =>
        p.send(bill, { amount: 50 }, { failure: 'caller' }),
      );
    await pay();
    // A rejection is turned into text that starts with "threw", so a failure shows the error that
    // escaped.
    const second = await pay().catch((e: unknown) => `threw ${String(e)}`);
    expect(typeof second === 'string' ? second : second?.kind).not.toMatch(/^threw/);
  });
});

describe('a storage that stops answering after it opened', () => {
  it('does not hold the button guarded for ever', async () => {
    vi.useFakeTimers();
    try {
      startWith({
        read: () => new Promise<LastingAttempt[]>(() => {}),
        write: () => new Promise<boolean>(() => {}),
        durable: async () => true,
      });
      const log: string[] = [];
      const bill = billWrite(log, async () => apiData({ orderId: 'B1', free: false }));
      signIn('10001');
      const road = new WriteRoad(overlay(), { back: async () => 'stayed' });
      void road.run(async (p) => void (await p.send(bill, { amount: 50 }, { failure: 'caller' })));
      // The async form lets promise callbacks run between timers. The press must give up within 60
      // seconds of fake time, as neither read nor write ever settles.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(road.busy).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
