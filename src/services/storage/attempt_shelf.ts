import type { AttemptShelf, LastingAttempt } from '@/data/lasting_attempts';
import { AppLog } from '@/env/app_log';
import { StorageService, scopedStorageName } from './storage_service';

const KEY = 'attempts';
const PROBE = 'probe';

const isAttempt = (v: unknown): v is LastingAttempt => {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    typeof a.write === 'string' &&
    typeof a.intent === 'string' &&
    typeof a.key === 'string' &&
    typeof a.startedAt === 'number' &&
    'args' in a
  );
};

const attemptsOf = (held: unknown): LastingAttempt[] =>
  Array.isArray(held) ? held.filter(isAttempt) : [];

const nameOf = (user: string) => scopedStorageName('write_attempts', user);
const storageOf = (user: string) => StorageService.create(nameOf(user));

/**
 * The web view's other stores, tried in turn when the database refuses a write (full, taken
 * away): a reload finds what they hold. Either may be missing or throw.
 */
const ASIDE = ['localStorage', 'sessionStorage'] as const;

function asideStore(which: (typeof ASIDE)[number]): Storage | null {
  try {
    return globalThis[which] ?? null;
  } catch {
    return null;
  }
}

/** The copy set aside when the database last refused, newer than what the database holds. */
function readAside(user: string): LastingAttempt[] | null {
  for (const which of ASIDE) {
    try {
      const text = asideStore(which)?.getItem(nameOf(user));
      if (text != null) return attemptsOf((JSON.parse(text) as { list?: unknown }).list);
    } catch {
      // Unreadable there: the next store, then the database.
    }
  }
  return null;
}

function writeAside(user: string, attempts: readonly LastingAttempt[]): boolean {
  const text = JSON.stringify({ list: attempts });
  for (const which of ASIDE) {
    try {
      const store = asideStore(which);
      if (!store) continue;
      store.setItem(nameOf(user), text);
      return true;
    } catch (error) {
      AppLog.e(`storage: ${nameOf(user)} not kept in ${which}: ${String(error)}`);
    }
  }
  return false;
}

function dropAside(user: string): void {
  for (const which of ASIDE) {
    try {
      asideStore(which)?.removeItem(nameOf(user));
    } catch {
      // Nothing to drop where the store cannot be used.
    }
  }
}

/** Whether a write to one of the web view's other stores goes through now. */
function asideWorks(): boolean {
  return ASIDE.some((which) => {
    try {
      const store = asideStore(which);
      if (!store) return false;
      store.setItem(PROBE, '1');
      store.removeItem(PROBE);
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * The attempts without an answer, one storage per user, so users never read each other's. A
 * list the database refuses is set aside in the web view's other stores until the database
 * takes one again; `write` says whether a reload will find it.
 */
export const attemptShelf: AttemptShelf = {
  async read(user) {
    const aside = readAside(user);
    if (aside) return aside;
    // What does not read as an attempt (another version's, a broken one) is dropped.
    return attemptsOf((await (await storageOf(user)).getMap(KEY)).list);
  },
  async write(user, attempts, { asideOnly = false } = {}) {
    if (!asideOnly) {
      try {
        if (await (await storageOf(user)).keepMap(KEY, { list: attempts })) {
          dropAside(user);
          return true;
        }
      } catch (error) {
        AppLog.e(`storage: ${nameOf(user)} refused: ${String(error)}`);
      }
    }
    return writeAside(user, attempts);
  },
  async durable(user) {
    try {
      if (await (await storageOf(user)).keepMap(PROBE, {})) return true;
    } catch {
      // Refused: the other stores are tried.
    }
    return asideWorks();
  },
};
