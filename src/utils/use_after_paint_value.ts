import { useEffect, useState } from 'react';
import { afterPaint } from './after_paint';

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

/**
 * False until the frame of the view's first render has painted, then true, in a render of its
 * own. Not on an effect alone: the runtime runs a view's pending effects before the view renders
 * again, which a render inside that frame (a resize observer's report) makes it do.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
