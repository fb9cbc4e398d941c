import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { partForTap } from '@/routing/part_for_tap';
import { afterPaint } from '@/utils/after_paint';
import { superPriceTaps } from './super_price_parts';
import type * as SuperPriceTaps from './super_price_taps';

type Taps = typeof SuperPriceTaps;

/**
 * The taps' code, none until it has loaded: after the paint once the first screen has `drawn`
 * (its deals, or what stands for them), so its fetch and compile never hold those back; and
 * `whenReady`, which runs a tap's action at once when the code is there, or else once it has
 * loaded and the views it draws are mounted. A tap whose load fails runs nothing: the next tap
 * loads it again.
 */
export function useSuperPriceTaps(drawn: boolean): {
  taps: Taps | undefined;
  whenReady: (action: (taps: Taps) => void) => void;
} {
  const [taps, setTaps] = useState<Taps | undefined>(superPriceTaps.loaded);
  const [pending, setPending] = useState<((taps: Taps) => void) | null>(null);
  useEffect(() => {
    if (taps || !drawn) return;
    let live = true;
    void afterPaint()
      .then(superPriceTaps.load)
      .then(
        (loaded) => live && setTaps(loaded),
        () => {}, // a tap loads it again
      );
    return () => {
      live = false;
    };
  }, [taps, drawn]);
  // The menu anchor's own layout effect, which binds its controller, has run by now.
  useLayoutEffect(() => {
    if (!taps || !pending) return;
    setPending(null);
    pending(taps);
  }, [taps, pending]);
  const whenReady = useCallback(
    (action: (taps: Taps) => void) => {
      if (taps) return action(taps);
      void partForTap(superPriceTaps).then((loaded) => {
        if (!loaded) return;
        setPending(() => action);
        setTaps(loaded);
      });
    },
    [taps],
  );
  return { taps, whenReady };
}
