/** How long an attempt without an answer is kept: a day, as a back end keeps its keys. */
export const ATTEMPT_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** An attempt whose answer never came, as the module's storage keeps it. */
export interface LastingAttempt {
  /** The write's name (`WriteDefinition.lasting`). */
  readonly write: string;
  /** The intent's hash: the same choice on the screen after a reload finds it. */
  readonly intent: string;
  readonly key: string;
  /** Exactly what was sent. */
  readonly args: unknown;
  /** Epoch milliseconds, on the device's clock. */
  readonly startedAt: number;
  /** The order it made to pay, once answered: the same choice opens it again (a day at most). */
  readonly order?: KeptOrder;
}

/** An order made to pay, as kept with its attempt. */
export interface KeptOrder {
  readonly orderId: string;
  readonly free: boolean;
  /** What was to pay for it, in fen. */
  readonly amount: number;
  /** The write's answer. */
  readonly answer: unknown;
  /** Its payment page was asked for: the next press of the intent is new. */
  readonly asked?: boolean;
}

/**
 * A user's attempts in the module's storage: handed in at start-up by the services (the data
 * layer may not import them), as the request context is. Without one (a test, a tool) they
 * last as long as the road that made them.
 */
export interface AttemptShelf {
  read(user: string): Promise<readonly LastingAttempt[]>;
  /** Whether a reload will find them. */
  write(user: string, attempts: readonly LastingAttempt[]): Promise<boolean>;
  /** Whether anything can keep the user's attempts past a reload now. */
  durable?(user: string): Promise<boolean>;
}

let shelf: AttemptShelf | undefined;

export function bindAttemptShelf(s: AttemptShelf | undefined): void {
  shelf = s;
}

// One change at a time: each reads what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();

/** What a change did: its step's result, and whether what it wrote will outlive a reload. */
interface Changed<T> {
  readonly result: T;
  /** False when a write it needed reached nothing that a reload finds. */
  readonly kept: boolean;
  /** False when what the storage holds could not be read: the step saw nothing of it. */
  readonly readable: boolean;
}

/** What a find says when the storage could not be read: an attempt may be held there. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** How long the storage may take to answer before a change goes on without it. */
const STORAGE_MS = 3000;

function inTime<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no answer in ${STORAGE_MS} ms`)), STORAGE_MS);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

function change<T>(
  user: string,
  step: (stored: LastingAttempt[]) => T,
  now: number,
): Promise<Changed<T>> {
  const bound = shelf;
  const run = async (): Promise<Changed<T>> => {
    if (!bound) return { result: step([]), kept: true, readable: true };
    let stored: LastingAttempt[];
    let readable = true;
    try {
      stored = [...(await inTime(bound.read(user)))];
    } catch {
      // A storage that cannot be read: nothing is written over what it may hold.
      stored = [];
      readable = false;
    }
    const fresh = stored.filter((a) => now - a.startedAt < ATTEMPT_LIFETIME_MS);
    const before = JSON.stringify(fresh);
    const result = step(fresh);
    if (fresh.length === stored.length && JSON.stringify(fresh) === before) {
      return { result, kept: true, readable };
    }
    // Unread, the list written would hide the attempts the storage holds: kept for this start.
    if (!readable) return { result, kept: false, readable };
    const kept = await inTime(bound.write(user, fresh)).catch(() => false);
    return { result, kept, readable };
  };
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

const same = (write: string, intent: string) => (a: LastingAttempt) =>
  a.write === write && a.intent === intent;

// Per user, whether anything keeps attempts past a reload in this start; asked once.
const durability = new Map<string, Promise<boolean>>();

/** The user's attempts that outlive a page and a reload, until answered or a day old. */
export const lastingAttempts = {
  async find(user: string, write: string, intent: string, now = Date.now()) {
    const found = await lastingAttempts.look(user, write, intent, now);
    return found === UNREADABLE ? undefined : found;
  },

  /** As `find`, but `UNREADABLE` where the storage could not be read: it may hold one. */
  async look(user: string, write: string, intent: string, now = Date.now()) {
    const { result, readable } = await change(user, (s) => s.find(same(write, intent)), now);
    return readable ? result : UNREADABLE;
  },

  /** Whether a reload will find it: false when nothing could keep it. */
  async keep(user: string, attempt: LastingAttempt, now = Date.now()): Promise<boolean> {
    const { kept } = await change(
      user,
      (stored) => {
        const at = stored.findIndex(same(attempt.write, attempt.intent));
        if (at >= 0) stored.splice(at, 1);
        stored.push(attempt);
      },
      now,
    );
    if (!kept) durability.set(user, Promise.resolve(false));
    return kept;
  },

  async drop(user: string, write: string, intent: string, now = Date.now()): Promise<void> {
    await change(
      user,
      (stored) => {
        const at = stored.findIndex(same(write, intent));
        if (at >= 0) stored.splice(at, 1);
      },
      now,
    );
  },

  /**
   * Whether the user's attempts outlive a reload in this start; where nothing keeps them, an
   * attempt of an earlier start may have been lost with it. Without a shelf, attempts last as
   * long as their road, as intended.
   */
  durable(user: string): Promise<boolean> {
    const probe = shelf?.durable;
    if (!shelf || !probe) return Promise.resolve(true);
    let known = durability.get(user);
    if (!known) {
      known = probe.call(shelf, user).catch(() => false);
      durability.set(user, known);
    }
    return known;
  },

  /**
   * Runs a user's choice about an intent's attempt alone: other tabs and pages of the module
   * wait for it to end, so each sees what the one before it chose.
   */
  choosing<T>(user: string, write: string, intent: string, choice: () => Promise<T>): Promise<T> {
    const name = `write-attempt:${user}:${write}:${intent}`;
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return inTurn(name, choice);
    let began = false;
    const run = () => ((began = true), choice());
    // A lock the web view refuses (an opaque origin): the pages of this one still take turns.
    return locks.request(name, run).catch((e: unknown) => {
      if (began) throw e;
      return inTurn(name, choice);
    });
  },
};

// Without the lock API, the choices of this document's pages, one after another.
const turns = new Map<string, Promise<unknown>>();
function inTurn<T>(name: string, choice: () => Promise<T>): Promise<T> {
  const next = (turns.get(name) ?? Promise.resolve()).then(choice, choice);
  turns.set(
    name,
    next.catch(() => undefined),
  );
  return next;
}

/** Tests only: durability is asked again. */
export function resetDurabilityForTests(): void {
  durability.clear();
}
