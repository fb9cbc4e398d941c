import { useEffect, useState } from 'react';

/**
 * `value` as of the last paint: a render that changes it still shows the previous one, and the
 * new one follows in a render of its own once the frame has painted (effects run after the
 * paint). The runtime's own deferred value hands the new value straight back.
 */
export function useAfterPaintValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => setShown(() => value), [value]);
  return shown;
}
