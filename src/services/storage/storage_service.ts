import { clear, createStore, get, set, type UseStore } from 'idb-keyval';

const STORE = '_main';
const DEFAULT = 'default';

/** A host value (user id, device id) made safe to be part of a storage name. */
export function storageNamePart(value: string): string {
  return encodeURIComponent(value).replace(
    /[._!~*'()-]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A storage named after a host value: the base, "_" and the escaped value. */
export function scopedStorageName(base: string, value: string): string {
  return `${base}_${storageNamePart(value)}`;
}

const cache = new Map<string, StorageService>();
const opening = new Map<string, Promise<UseStore>>();

async function openDatabase(fileName: string): Promise<UseStore> {
  let open = opening.get(fileName);
  if (!open) {
    const store = createStore(fileName, STORE);
    // Opening a transaction proves the database opened and holds the store, so a database that
    // cannot serve fails here, not at first use; no request is needed for that.
    open = store('readonly', () => undefined).then(() => store);
    opening.set(fileName, open);
    open.catch(() => opening.delete(fileName));
  }
  return open;
}

/** Named key-value storages on IndexedDB, one database "<name>.db" with the store "_main". */
export class StorageService {
  private constructor(
    readonly name: string,
    private readonly store: UseStore,
  ) {}

  static async create(name: string): Promise<StorageService> {
    const store = await openDatabase(`${name}.db`);
    let service = cache.get(name);
    if (!service) {
      service = new StorageService(name, store);
      cache.set(name, service);
    }
    return service;
  }

  static createDefault(): Promise<StorageService> {
    return StorageService.create(DEFAULT);
  }

  static get defaultStorage(): StorageService {
    const service = cache.get(DEFAULT);
    if (!service) throw new Error('the default storage is read before it was opened');
    return service;
  }

  /** Tests only: forget the cache (the databases stay). */
  static resetForTests(): void {
    cache.clear();
    opening.clear();
  }

  async getString(key: string): Promise<string> {
    const v = await get<unknown>(key, this.store);
    if (v === undefined) return '';
    if (typeof v !== 'string') throw new TypeError(`${this.name}/${key} is not a text`);
    return v;
  }

  putString(key: string, value: string | readonly string[]): Promise<void> {
    return set(key, value, this.store);
  }

  async getStringList(key: string): Promise<string[]> {
    const v = await get<unknown>(key, this.store);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  }

  async getInt(key: string): Promise<number> {
    const v = await get<unknown>(key, this.store);
    if (v === undefined) return 0;
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new TypeError(`${this.name}/${key} is not an integer`);
    return v;
  }

  putInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`not an integer: ${value}`));
    return set(key, value, this.store);
  }

  async getMap(key: string): Promise<Record<string, unknown>> {
    const v = await get<unknown>(key, this.store);
    if (typeof v !== 'string') return {};
    const parsed: unknown = JSON.parse(v);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new TypeError(`${this.name}/${key} is not a JSON object`);
    return parsed as Record<string, unknown>;
  }

  putMap(key: string, map: Record<string, unknown>): Promise<void> {
    return set(key, JSON.stringify(map), this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }
}
