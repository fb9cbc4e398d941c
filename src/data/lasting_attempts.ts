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
}

/**
 * A user's attempts in the module's storage: handed in at start-up by the services (the data
 * layer may not import them), as the request context is. Without one (a test, a tool) they
 * last as long as the road that made them.
 */
export interface AttemptShelf {
  read(user: string): Promise<readonly LastingAttempt[]>;
  write(user: string, attempts: readonly LastingAttempt[]): Promise<void>;
}

let shelf: AttemptShelf | undefined;

export function bindAttemptShelf(s: AttemptShelf | undefined): void {
  shelf = s;
}

// One change at a time: each reads what the one before it wrote.
let queue: Promise<unknown> = Promise.resolve();

function change<T>(user: string, step: (held: LastingAttempt[]) => T, now: number): Promise<T> {
  const bound = shelf;
  const run = async (): Promise<T> => {
    if (!bound) return step([]);
    let held: LastingAttempt[];
    try {
      held = [...(await bound.read(user))];
    } catch {
      // A storage that cannot be read keeps nothing, and what it holds is not written over;
      // the write goes on without it.
      return step([]);
    }
    const fresh = held.filter((a) => now - a.startedAt < ATTEMPT_LIFETIME_MS);
    const before = JSON.stringify(fresh);
    const result = step(fresh);
    if (fresh.length !== held.length || JSON.stringify(fresh) !== before) {
      await bound.write(user, fresh).catch(() => undefined);
    }
    return result;
  };
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

const same = (write: string, intent: string) => (a: LastingAttempt) =>
  a.write === write && a.intent === intent;

/** The user's attempts that outlive a page and a reload, until answered or a day old. */
export const lastingAttempts = {
  find(user: string, write: string, intent: string, now = Date.now()) {
    return change(user, (held) => held.find(same(write, intent)), now);
  },

  keep(user: string, attempt: LastingAttempt, now = Date.now()): Promise<void> {
    return change(
      user,
      (held) => {
        const at = held.findIndex(same(attempt.write, attempt.intent));
        if (at >= 0) held.splice(at, 1);
        held.push(attempt);
      },
      now,
    );
  },

  drop(user: string, write: string, intent: string, now = Date.now()): Promise<void> {
    return change(
      user,
      (held) => {
        const at = held.findIndex(same(write, intent));
        if (at >= 0) held.splice(at, 1);
      },
      now,
    );
  },
};
