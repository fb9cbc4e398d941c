import { QueryObserver, onlineManager } from '@tanstack/react-query';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NO_INTERNET } from '@/api/api_error';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { queryClient } from '@/api/query_client';
import { bindRequestContext } from '@/api/request_context';
import { testContext } from '@/api/test_context';
import { S } from '@/generated/l10n/l10n';
import { defineWrite, WriteRoad, type WriteOverlay } from './write_road';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
  bindRequestContext(undefined);
});

/** Signs this user in, as the request context names them. */
const signIn = (userId: string) => bindRequestContext(testContext({ userId: () => userId }));

const LOST = apiError<string>(-1, 'AxiosError: Request failed with status code 502');
const LATE = apiError<string>(-1, NO_INTERNET);
const REFUSED = apiError<string>(60001, '訂單狀態已改變');

/** A write whose answers are scripted in order, recording the key of every request. */
function scripted(answers: ApiValue<string>[], keyed: true | ((a: Order) => unknown) = true) {
  const keys: string[] = [];
  const sent: Order[] = [];
  let n = 0;
  const write = defineWrite<Order, string>({
    send: async (args, key) => {
      keys.push(key);
      sent.push(args);
      return answers.shift() ?? apiData('ok');
    },
    keyed,
    newKey: () => `k${++n}`,
  });
  return { write, keys, sent };
}

interface Order {
  readonly orderId: string;
  readonly clientTime?: string;
}

describe('one idempotency key per intent', () => {
  it.each<[string, ApiValue<string>]>([
    ['an answer lost on the way back', LOST],
    ['an answer after the client gave up', LATE],
  ])('%s: the retry of the same intent carries the same key', async (_, first) => {
    const { write, keys } = scripted([first, apiData('W1')]);
    expect((await write({ orderId: 'W1' })).kind).toBe('error');
    expect(await write({ orderId: 'W1' })).toEqual(apiData('W1'));
    expect(keys).toEqual(['k1', 'k1']);
  });

  it.each<[string, ApiValue<string>]>([
    ['a success', apiData('W1')],
    ['a refusal', REFUSED],
  ])(
    'any answer of the back end ends the intent: the next press has a new key (%s)',
    async (_, first) => {
      const { write, keys } = scripted([first]);
      await write({ orderId: 'W1' });
      await write({ orderId: 'W1' });
      expect(keys).toEqual(['k1', 'k2']);
    },
  );

  it('another intent has a key of its own, and the lost one keeps its key', async () => {
    const { write, keys } = scripted([LOST, apiData('W2'), apiData('W1')]);
    await write({ orderId: 'W1' });
    await write({ orderId: 'W2' });
    await write({ orderId: 'W1' });
    expect(keys).toEqual(['k1', 'k2', 'k1']);
  });

  it('an intent reads only what the screen held: the retry resends what was sent, its clock too', async () => {
    const { write, keys, sent } = scripted([LOST], (o) => ({ ...o, clientTime: undefined }));
    await write({ orderId: 'W1', clientTime: '12:00:00' });
    await write({ orderId: 'W1', clientTime: '12:00:01' });
    expect(keys).toEqual(['k1', 'k1']);
    expect(sent.map((o) => o.clientTime)).toEqual(['12:00:00', '12:00:00']);
  });

  it("keys are the user's: another user's same intent has its own, and a user's lost intents leave with them", async () => {
    const { write, keys } = scripted([LOST, LOST]);
    signIn('10001');
    await write({ orderId: 'W1' });
    signIn('10002');
    await write({ orderId: 'W1' });
    signIn('10001');
    await write({ orderId: 'W1' });
    expect(keys).toEqual(['k1', 'k2', 'k3']);
  });

  it('a write without keys sends none', async () => {
    const send = vi.fn(async (_: Order, key: string) => apiData(key));
    await defineWrite({ send })({ orderId: 'W1' });
    expect(send).toHaveBeenCalledWith({ orderId: 'W1' }, '');
  });
});

describe('offline', () => {
  it('a write is refused at once with the no-connection error, and never goes out later', async () => {
    const send = vi.fn(async () => apiData(true));
    const write = defineWrite({ send, keyed: true });
    onlineManager.setOnline(false);
    expect(await write({ orderId: 'W1' })).toEqual(apiError(-1, NO_INTERNET));
    onlineManager.setOnline(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(send).not.toHaveBeenCalled();
  });
});

/** An active read of the order, counting its fetches. */
function watchedRead() {
  let fetches = 0;
  const observer = new QueryObserver(queryClient, {
    queryKey: ['orderDetail', 'W1'],
    queryFn: async () => ++fetches,
  });
  const stop = observer.subscribe(() => {});
  return {
    fetches: () => fetches,
    settled: () => queryClient.getQueryCache().find({ queryKey: ['orderDetail', 'W1'] })!.promise,
    stop,
  };
}

describe('the reads a write changes', () => {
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
    await read.settled();
    const before = read.fetches();
    await orderWrite(answer, reload)('W1');
    await read.settled();
    expect(read.fetches() - before).toBe(reloads);
    read.stop();
  });

  it('a holder told in the same task joins the reload instead of starting a second one', async () => {
    const read = watchedRead();
    await read.settled();
    const before = read.fetches();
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

function overlay(): WriteOverlay & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    showLoading: (status) => log.push(`loading ${status ?? ''}`.trim()),
    dismissLoading: () => log.push('dismiss'),
    toast: (text) => log.push(`toast ${text}`),
  };
}

describe('a press on the road', () => {
  it('holds the guard from the first tap until its outcome is handled', async () => {
    const road = new WriteRoad(overlay());
    let showOutcome!: () => void;
    const outcome = new Promise<void>((r) => (showOutcome = r));
    const write = defineWrite({ send: async () => apiData('W9') });
    const first = road.run(async (p) => {
      await p.send(write, {});
      // The answer is in; the payment page is not open yet.
      await outcome;
    });
    // A second tap in the same task, and one after the answer, are both refused.
    expect(await road.run(async () => {})).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(road.busy).toBe(true);
    expect(await road.run(async () => {})).toBe(false);
    showOutcome();
    expect(await first).toBe(true);
    expect(road.busy).toBe(false);
    expect(await road.run(async () => {})).toBe(true);
  });

  it('lets the guard go when the press throws', async () => {
    const road = new WriteRoad(overlay());
    await expect(
      road.run(async () => {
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
    ['a failure the caller tells is not toasted', LOST, 'caller', ['loading', 'dismiss']],
  ])('%s', async (_, answer, failure, expected) => {
    const o = overlay();
    await new WriteRoad(o).run(async (p) => {
      await p.send(defineWrite({ send: async () => answer }), {}, { failure });
    });
    expect(o.log).toEqual(expected);
  });

  it.each<
    [string, (send: () => Promise<ApiValue<boolean>>) => (a: object) => Promise<ApiValue<boolean>>]
  >([
    ['a write', (send) => defineWrite({ send })],
    ['a check the press reads before paying', (send) => () => send()],
  ])(
    'offline tells the lost connection at once, with no overlay and no request (%s)',
    async (_, of) => {
      const o = overlay();
      const send = vi.fn(async () => apiData(true));
      onlineManager.setOnline(false);
      await new WriteRoad(o).run(async (p) => {
        await p.send(of(send), {});
      });
      expect(o.log).toEqual([`toast ${S.current.netWorkCannotConnectPleaseCheck}`]);
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('a press whose user leaves before its answer ends there: nothing after it runs or shows', async () => {
    const o = overlay();
    let user = 1;
    const road = new WriteRoad(o, {
      session: () => {
        const at = user;
        return () => user === at;
      },
    });
    let answer!: () => void;
    const write = defineWrite({
      send: () => new Promise<ApiValue<string>>((r) => (answer = () => r(REFUSED))),
    });
    const after = vi.fn();
    const press = road.run(async (p) => {
      await p.send(write, {});
      after();
    });
    await vi.waitFor(() => expect(answer).toBeDefined());
    user = 2;
    answer();
    expect(await press).toBe(true);
    expect(after).not.toHaveBeenCalled();
    expect(o.log).toEqual(['loading', 'dismiss']);
    expect(road.busy).toBe(false);
  });

  it('once the payment page is asked for, the guard is held until the user is back', async () => {
    let back!: () => void;
    const road = new WriteRoad(overlay(), {
      back: () => new Promise<void>((r) => (back = r)),
    });
    const press = road.run(async (p) => {
      await p.send(defineWrite({ send: async () => apiData('W9') }), {});
      p.holdUntilBack();
    });
    await vi.waitFor(() => expect(back).toBeDefined());
    expect(await road.run(async () => {})).toBe(false);
    expect(road.busy).toBe(true);
    back();
    expect(await press).toBe(true);
    expect(road.busy).toBe(false);
  });
});

describe('a write made once per intent on a road', () => {
  /** Presses of bills on one road; the intent is the amount, the body the amount computed. */
  function bills(answers: ApiValue<string>[]) {
    const { write, keys, sent } = scripted(answers);
    const road = new WriteRoad(overlay());
    const press = (amount: string, computed = amount) =>
      road.runFor<ApiValue<string> | null>(null, (p) =>
        p.send(write, { orderId: computed }, { failure: 'caller', once: { intent: amount } }),
      );
    return { press, keys, sent };
  }

  it('the same intent after a success is answered with what was made, sending nothing', async () => {
    const b = bills([apiData('bill 1')]);
    await b.press('50');
    expect(await b.press('50')).toEqual(apiData('bill 1'));
    expect(b.keys).toEqual(['k1']);
  });

  it('after a lost answer the same intent resends what was sent, whatever was computed since', async () => {
    const b = bills([LOST, apiData('bill 1')]);
    await b.press('50', 'computed 50');
    expect(await b.press('50', 'computed again')).toEqual(apiData('bill 1'));
    expect(b.sent.map((o) => o.orderId)).toEqual(['computed 50', 'computed 50']);
    expect(b.keys).toEqual(['k1', 'k1']);
  });

  it.each<[string, ApiValue<string>, string[]]>([
    ['a success', apiData('bill 1'), ['k1', 'k2', 'k3']],
    ['a refusal', REFUSED, ['k1', 'k2', 'k3']],
  ])('another intent takes the place of the one made (%s)', async (_, first, keys) => {
    const b = bills([first]);
    await b.press('50');
    await b.press('900');
    await b.press('50');
    expect(b.keys).toEqual(keys);
  });

  it('a refusal ends the intent: the next press sends it anew', async () => {
    const b = bills([REFUSED]);
    await b.press('50');
    expect(await b.press('50')).toEqual(apiData('ok'));
    expect(b.keys).toEqual(['k1', 'k2']);
  });

  it('is per user: the next user pressing the same intent makes their own', async () => {
    const b = bills([apiData('bill of 10001'), apiData('bill of 10002')]);
    signIn('10001');
    await b.press('50');
    signIn('10002');
    expect(await b.press('50')).toEqual(apiData('bill of 10002'));
  });
});
