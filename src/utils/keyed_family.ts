import { useEffect } from 'react';

/** Members of a holder family, one per key value; a member lives while a view keeps it. */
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
  const members = new Map<string, { holder: H; keepers: number }>();
  const entry = (key: K) => {
    const k = keyOf(key);
    let e = members.get(k);
    if (!e) members.set(k, (e = { holder: make(key), keepers: 0 }));
    return e;
  };
  const family: KeyedFamily<K, H> = {
    of: (key) => entry(key).holder,
    useMember(key) {
      const k = keyOf(key);
      const held = entry(key);
      useEffect(() => {
        const e = entry(key);
        e.keepers++;
        return () => {
          e.keepers--;
          // Deferred, so a view that keeps it again straight away (a re-render) finds it.
          setTimeout(() => {
            if (e.keepers === 0 && members.get(k) === e) {
              members.delete(k);
              drop?.(e.holder);
            }
          }, 0);
        };
        // The key text stands for the key.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [k]);
      return held.holder;
    },
  };
  return family;
}
