import { clear, createStore, get, set, type UseStore } from 'idb-keyval';
import { AppLog } from '@/env/app_log';

/** The records of one storage, wherever they are kept. */
export interface Records {
  get(key: string): Promise<unknown>;
  /** Whether the device's storage holds it now: false when it is held for the visit only. */
  set(key: string, value: unknown): Promise<boolean>;
  clear(): Promise<void>;
}

/** How long opening a database may take before the visit goes on without the device's storage. */
export const OPEN_MS = 3000;

const STORE = '_main';

// Set once an open never answered: later storages do not wait for it again.
let unanswered = false;

const copy = <T>(v: T): T => (v === undefined ? v : structuredClone(v));

/** Records held for this visit only. Values are copied, as a database would store them. */
export function memoryRecords(): Records {
  const held = new Map<string, unknown>();
  return {
    get: async (key) => copy(held.get(key)),
    set: async (key, value) => {
      held.set(key, copy(value));
      return false;
    },
    clear: async () => held.clear(),
  };
}

/**
 * A write the device's storage refuses (full, closed) is held in memory for the visit, and
 * reads of it come from there, so the feature goes on with what it wrote.
 */
function keepingRefusedWrites(name: string, store: UseStore): Records {
  const kept = new Map<string, unknown>();
  // After a refused clear, nothing the storage still holds is this visit's.
  let cleared = false;
  return {
    async get(key) {
      if (kept.has(key)) return copy(kept.get(key));
      return cleared ? undefined : get<unknown>(key, store);
    },
    async set(key, value) {
      try {
        await set(key, value, store);
        if (!cleared) {
          kept.delete(key);
          return true;
        }
      } catch (error) {
        AppLog.e(`storage: ${name}/${key} in memory: ${String(error)}`);
        kept.set(key, copy(value));
        return false;
      }
      kept.set(key, copy(value));
      return true;
    },
    async clear() {
      kept.clear();
      try {
        await clear(store);
      } catch (error) {
        AppLog.e(`storage: ${name} cleared in memory: ${String(error)}`);
        cleared = true;
      }
    },
  };
}

/**
 * Opens the database `fileName` with its store "_main". A device without a usable storage
 * (none, turned off, a broken file, an open that never answers) gives records in memory: the
 * module runs without keeping them past the visit rather than not at all.
 */
export async function openRecords(fileName: string): Promise<Records> {
  if (unanswered) return memoryRecords();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const store = createStore(fileName, STORE);
    // Opening a transaction proves the database opened and holds the store, so a database that
    // cannot serve fails here, not at first use; no request is needed for that.
    const opened = store('readonly', () => true);
    const late = new Promise<false>((ok) => (timer = setTimeout(ok, OPEN_MS, false)));
    if (!(await Promise.race([opened, late]))) {
      unanswered = true;
      throw new Error(`no answer in ${OPEN_MS} ms`);
    }
    return keepingRefusedWrites(fileName, store);
  } catch (error) {
    AppLog.e(`storage: ${fileName} in memory: ${String(error)}`);
    return memoryRecords();
  } finally {
    clearTimeout(timer);
  }
}

/** Tests only: the next open tries the device's storage again. */
export function resetRecordsForTests(): void {
  unanswered = false;
}
