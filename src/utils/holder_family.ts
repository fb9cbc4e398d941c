import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

/** How a family tells its keys apart: a hash to bucket them and the equality that decides. */
export interface FamilyKey<K> {
  hash(key: K): number | string;
  equals(a: K, b: K): boolean;
}

export interface Entry<K, T> {
  readonly key: K;
  value: T;
  watchers: number;
}

/** Keys told apart by a text made of them. */
export const textKey = <K>(keyOf: (key: K) => string): FamilyKey<K> => ({
  hash: keyOf,
  equals: (a, b) => keyOf(a) === keyOf(b),
});

/**
 * Holders keyed by value: equal keys share one value, which lives while some view watches it.
 * Once the last watcher leaves, the holder is dropped (`drop` undoes what `build` started) and
 * the next reader starts again from `build`. A value only `read` is dropped at once unless a
 * view watches it; one taken with `of` stays until a view has kept it and left. Every family has
 * one version counter, so a view can watch any number of its keys.
 */
export class HolderFamily<K, T> {
  private readonly buckets = new Map<number | string, Entry<K, T>[]>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly keys: FamilyKey<K>,
    private readonly build: (key: K, family: HolderFamily<K, T>) => T,
    private readonly drop?: (value: T) => void,
  ) {}

  private find(key: K): Entry<K, T> | undefined {
    return this.buckets.get(this.keys.hash(key))?.find((e) => this.keys.equals(e.key, key));
  }

  private entry(key: K, kept: boolean): Entry<K, T> {
    const found = this.find(key);
    if (found) return found;
    const h = this.keys.hash(key);
    const entry: Entry<K, T> = { key, value: this.build(key, this), watchers: 0 };
    this.buckets.set(h, [...(this.buckets.get(h) ?? []), entry]);
    // A read that no view follows keeps nothing alive.
    if (!kept) this.dropLater(entry);
    return entry;
  }

  private dropLater(entry: Entry<K, T>): void {
    // Deferred, so a view that watches again straight away (a remount) keeps the value.
    setTimeout(() => {
      if (entry.watchers > 0) return;
      const h = this.keys.hash(entry.key);
      const held = this.buckets.get(h) ?? [];
      if (!held.includes(entry)) return;
      const rest = held.filter((e) => e !== entry);
      if (rest.length > 0) this.buckets.set(h, rest);
      else this.buckets.delete(h);
      this.drop?.(entry.value);
    }, 0);
  }

  read(key: K): T {
    return this.entry(key, false).value;
  }

  /** The key's live value, made on first use and kept until a view has kept it and left. */
  of(key: K): T {
    return this.entry(key, true).value;
  }

  /** Replaces the value; watchers are told only of a new value. */
  set(key: K, value: T): void {
    const entry = this.entry(key, false);
    if (Object.is(entry.value, value)) return;
    entry.value = value;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  update(key: K, change: (value: T) => T): void {
    this.set(key, change(this.read(key)));
  }

  /** Every live holder starts again from `build` (the old value dropped); watchers are told. */
  reset(): void {
    if (this.buckets.size === 0) return;
    for (const held of this.buckets.values()) {
      for (const entry of held) {
        this.drop?.(entry.value);
        entry.value = this.build(entry.key, this);
      }
    }
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** The live holder of a key (made now when there is none); for the hooks below. */
  holder(key: K): Entry<K, T> {
    return this.entry(key, false);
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
}

/** The key's value, kept while the calling view is mounted; dropped once none keeps it. */
export function useFamilyMember<K, T>(family: HolderFamily<K, T>, key: K): T {
  const value = family.of(key);
  const entry = family.holder(key);
  useEffect(() => {
    family.watch(entry);
    return () => family.unwatch(entry);
  }, [family, entry]);
  return value;
}

/** Members of a holder family, one per key text; a member lives while a view keeps it. */
export interface KeyedFamily<K, H> {
  /** The key's live member, made on first use. */
  of(key: K): H;
  /** The key's member, kept while the calling view is mounted; dropped once none keeps it. */
  useMember(key: K): H;
}

/** `drop` undoes what `make` started (listeners, requests) once a member is dropped. */
export function keyedFamily<K, H>(
  keyOf: (key: K) => string,
  make: (key: K) => H,
  drop?: (holder: H) => void,
): KeyedFamily<K, H> {
  const family = new HolderFamily(textKey(keyOf), make, drop);
  return { of: (key) => family.of(key), useMember: (key) => useFamilyMember(family, key) };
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
