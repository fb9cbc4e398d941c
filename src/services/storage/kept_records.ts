import { clear, createStore, get, set, type UseStore } from 'idb-keyval';
import { AppLog } from '@/env/app_log';

/** The records of one storage, wherever they are kept. */
export interface Records {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  clear(): Promise<void>;
}

/** How long opening a database may take before the visit goes on without the device's storage. */
export const OPEN_MS = 3000;

const STORE = '_main';

class OpenTimeout extends Error {
  constructor(fileName: string) {
    super(`${fileName} did not open within ${OPEN_MS} ms`);
  }
}

// Set once an open never answered: later storages do not wait for it again.
let unanswered = false;

/** Records held for this visit only. Values are copied, as a database would store them. */
export function memoryRecords(): Records {
  const held = new Map<string, unknown>();
  return {
    get: (key) => Promise.resolve(held.has(key) ? structuredClone(held.get(key)) : undefined),
    set: (key, value) => {
      held.set(key, structuredClone(value));
      return Promise.resolve();
    },
    clear: () => {
      held.clear();
      return Promise.resolve();
    },
  };
}

function idbRecords(store: UseStore): Records {
  return {
    get: (key) => get<unknown>(key, store),
    set: (key, value) => set(key, value, store),
    clear: () => clear(store),
  };
}

/**
 * A write the device's storage refuses (full, closed) is held in memory for the visit, and
 * reads of it come from there, so the feature goes on with what it wrote.
 */
function keepingRefusedWrites(name: string, records: Records): Records {
  const kept = memoryRecords();
  const keptKeys = new Set<string>();
  // After a refused clear, nothing the storage still holds is this visit's.
  let cleared = false;
  const keep = async (key: string, value: unknown) => {
    keptKeys.add(key);
    await kept.set(key, value);
  };
  return {
    async get(key) {
      if (keptKeys.has(key)) return kept.get(key);
      return cleared ? undefined : records.get(key);
    },
    async set(key, value) {
      try {
        await records.set(key, value);
      } catch (error) {
        AppLog.e(`storage: ${name}/${key} kept in memory for this visit: ${String(error)}`);
        return keep(key, value);
      }
      if (cleared) return keep(key, value);
      keptKeys.delete(key);
    },
    async clear() {
      keptKeys.clear();
      await kept.clear();
      try {
        await records.clear();
      } catch (error) {
        AppLog.e(`storage: ${name} cleared in memory for this visit: ${String(error)}`);
        cleared = true;
      }
    },
  };
}

function within<T>(ms: number, work: Promise<T>, timeout: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    work,
    new Promise<never>((_, reject) => (timer = setTimeout(() => reject(timeout()), ms))),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Opens the database `fileName` with its store "_main". A device without a usable storage
 * (none, turned off, a broken file, an open that never answers) gives records in memory: the
 * module runs without keeping them past the visit rather than not at all.
 */
export async function openRecords(fileName: string): Promise<Records> {
  if (unanswered) return memoryRecords();
  try {
    const store = createStore(fileName, STORE);
    // Opening a transaction proves the database opened and holds the store, so a database that
    // cannot serve fails here, not at first use; no request is needed for that.
    await within(
      OPEN_MS,
      store('readonly', () => undefined),
      () => new OpenTimeout(fileName),
    );
    return keepingRefusedWrites(fileName, idbRecords(store));
  } catch (error) {
    if (error instanceof OpenTimeout) unanswered = true;
    AppLog.e(`storage: ${fileName} kept in memory for this visit: ${String(error)}`);
    return memoryRecords();
  }
}

/** Tests only: the next open tries the device's storage again. */
export function resetRecordsForTests(): void {
  unanswered = false;
}
