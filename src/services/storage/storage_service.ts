import { openRecords, resetRecordsForTests, type Records } from './kept_records';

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
const opening = new Map<string, Promise<Records>>();

// One open per database for the visit: a storage that fell back to memory stays there, so its
// readers and writers share what it holds.
function openDatabase(fileName: string): Promise<Records> {
  let open = opening.get(fileName);
  if (!open) {
    open = openRecords(fileName);
    opening.set(fileName, open);
  }
  return open;
}

/**
 * Named key-value storages on IndexedDB, one database "<name>.db" with the store "_main"; kept
 * in memory for the visit where the device's storage cannot serve (`kept_records.ts`).
 */
export class StorageService {
  private constructor(
    readonly name: string,
    private readonly store: Records,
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
    resetRecordsForTests();
  }

  async getString(key: string): Promise<string> {
    const v = await this.store.get(key);
    if (v === undefined) return '';
    if (typeof v !== 'string') throw new TypeError(`${this.name}/${key} is not a text`);
    return v;
  }

  async putString(key: string, value: string | readonly string[]): Promise<void> {
    await this.store.set(key, value);
  }

  async getStringList(key: string): Promise<string[]> {
    const v = await this.store.get(key);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  }

  async getInt(key: string): Promise<number> {
    const v = await this.store.get(key);
    if (v === undefined) return 0;
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new TypeError(`${this.name}/${key} is not an integer`);
    return v;
  }

  async putInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`not an integer: ${value}`);
    await this.store.set(key, value);
  }

  async getMap(key: string): Promise<Record<string, unknown>> {
    const v = await this.store.get(key);
    if (typeof v !== 'string') return {};
    const parsed: unknown = JSON.parse(v);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new TypeError(`${this.name}/${key} is not a JSON object`);
    return parsed as Record<string, unknown>;
  }

  async putMap(key: string, map: Record<string, unknown>): Promise<void> {
    await this.keepMap(key, map);
  }

  /** Puts a map; whether the device's storage holds it (false: this visit only). */
  keepMap(key: string, map: Record<string, unknown>): Promise<boolean> {
    return this.store.set(key, JSON.stringify(map));
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
