import type { WorldSize } from './fixtures/takeout/generate';

/** A generated data set made once per size and shared by every stand-in of that size. */
export function perSize<T>(make: (size: WorldSize) => T): (size: WorldSize) => T {
  const made = new Map<WorldSize, T>();
  return (size) => {
    let data = made.get(size);
    if (data === undefined) made.set(size, (data = make(size)));
    return data;
  };
}
