import type { AttemptShelf, LastingAttempt } from '@/data/lasting_attempts';
import { AppLog } from '@/env/app_log';
import { StorageService, scopedStorageName } from './storage_service';

const KEY = 'attempts';
const PROBE = 'probe';

// Loaded at the first press that keeps or reads attempts, not at start-up.
const aside = () => import('./attempts_aside');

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
 * The attempts without an answer, one storage per user, so users never read each other's. A
 * list the database refuses is set aside in the web view's other stores until the database
 * takes one again; `write` says whether a reload will find it.
 */
export const attemptShelf: AttemptShelf = {
  async read(user) {
    const setAside = (await aside()).readAside(nameOf(user));
    if (setAside !== null) return attemptsOf(setAside);
    // What does not read as an attempt (another version's, a broken one) is dropped.
    return attemptsOf((await (await storageOf(user)).getMap(KEY)).list);
  },
  async write(user, attempts) {
    try {
      if (await (await storageOf(user)).keepMap(KEY, { list: attempts })) {
        (await aside()).dropAside(nameOf(user));
        return true;
      }
    } catch (error) {
      AppLog.e(`storage: ${nameOf(user)} refused: ${String(error)}`);
    }
    return (await aside()).writeAside(nameOf(user), attempts);
  },
  async durable(user) {
    try {
      if (await (await storageOf(user)).keepMap(PROBE, {})) return true;
    } catch {
      // Refused: the other stores are tried.
    }
    return (await aside()).asideWorks();
  },
};
