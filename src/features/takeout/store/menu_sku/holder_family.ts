import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';

/** How a family tells its keys apart: a hash to bucket them and the equality that decides. */
export interface FamilyKey<K> {
  hash(key: K): number;
  equals(a: K, b: K): boolean;
}

export interface Entry<K, T> {
  readonly key: K;
  value: T;
  watchers: number;
}

/**
 * Holders keyed by value: equal keys share one value, which lives while some view watches it.
 * Once the last watcher leaves, the holder is dropped and the next reader starts again from
 * `build`. Every family has one version counter, so a view can watch any number of its keys.
 */
export class HolderFamily<K, T> {
  private readonly buckets = new Map<number, Entry<K, T>[]>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly keys: FamilyKey<K>,
    private readonly build: (key: K, family: HolderFamily<K, T>) => T,
  ) {}

  private find(key: K): Entry<K, T> | undefined {
    return this.buckets.get(this.keys.hash(key))?.find((e) => this.keys.equals(e.key, key));
  }

  private entry(key: K): Entry<K, T> {
    const found = this.find(key);
    if (found) return found;
    const h = this.keys.hash(key);
    const entry: Entry<K, T> = { key, value: this.build(key, this), watchers: 0 };
    this.buckets.set(h, [...(this.buckets.get(h) ?? []), entry]);
    // A read that no view follows keeps nothing alive.
    this.dropLater(entry);
    return entry;
  }

  private dropLater(entry: Entry<K, T>): void {
    // Deferred, so a view that watches again straight away (a remount) keeps the value.
    setTimeout(() => {
      if (entry.watchers > 0) return;
      const h = this.keys.hash(entry.key);
      const rest = (this.buckets.get(h) ?? []).filter((e) => e !== entry);
      if (rest.length > 0) this.buckets.set(h, rest);
      else this.buckets.delete(h);
    }, 0);
  }

  read(key: K): T {
    return this.entry(key).value;
  }

  /** Replaces the value; watchers are told only of a new value. */
  set(key: K, value: T): void {
    const entry = this.entry(key);
    if (Object.is(entry.value, value)) return;
    entry.value = value;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  update(key: K, change: (value: T) => T): void {
    this.set(key, change(this.read(key)));
  }

  /** The live holder of a key (made now when there is none); for the hooks below. */
  holder(key: K): Entry<K, T> {
    return this.entry(key);
  }

  watch(entry: Entry<K, T>): void {
    entry.watchers++;
  }

  unwatch(entry: Entry<K, T>): void {
    entry.watchers--;
    this.dropLater(entry);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.version;

  /** Tests only. */
  clearForTests(): void {
    this.buckets.clear();
  }
}

/** A record hash computed once per object (records are frozen, so it cannot change). */
export function hashOnce<R extends object>(hash: (r: R) => number): (r: R) => number {
  const known = new WeakMap<R, number>();
  return (r) => {
    let h = known.get(r);
    if (h === undefined) {
      h = hash(r);
      known.set(r, h);
    }
    return h;
  };
}

/** Keeps the family's holders of these keys alive while the view is mounted; their values. */
export function useFamilyValues<K, T>(family: HolderFamily<K, T>, keys: readonly K[]): T[] {
  useSyncExternalStore(family.subscribe, family.snapshot, family.snapshot);
  const found = keys.map((k) => family.holder(k));
  // The same holders as last time keep one array, so the effect runs only on a change.
  const held = useRef(found);
  if (found.length !== held.current.length || found.some((e, i) => e !== held.current[i])) {
    held.current = found;
  }
  const entries = held.current;
  useLayoutEffect(() => {
    for (const e of entries) family.watch(e);
    return () => {
      for (const e of entries) family.unwatch(e);
    };
  }, [family, entries]);
  return entries.map((e) => e.value);
}

export function useFamilyValue<K, T>(family: HolderFamily<K, T>, key: K): T {
  return useFamilyValues(family, [key])[0]!;
}
