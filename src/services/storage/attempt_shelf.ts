import type { AttemptShelf, LastingAttempt } from '@/data/lasting_attempts';
import { StorageService, scopedStorageName } from './storage_service';

const KEY = 'attempts';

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

const storageOf = (user: string) =>
  StorageService.create(scopedStorageName('write_attempts', user));

/** The attempts without an answer, one storage per user, so users never read each other's. */
export const attemptShelf: AttemptShelf = {
  async read(user) {
    const held = (await (await storageOf(user)).getMap(KEY)).list;
    // What does not read as an attempt (another version's, a broken one) is dropped.
    return Array.isArray(held) ? held.filter(isAttempt) : [];
  },
  async write(user, attempts) {
    await (await storageOf(user)).putMap(KEY, { list: attempts });
  },
};
