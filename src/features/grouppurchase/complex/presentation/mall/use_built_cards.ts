import { useCallback, useRef, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import type { BuiltCards } from './mall_card_slots';

/**
 * The range of built cards, moved toward the wanted one a card a frame: a fast scroll builds one
 * more card a frame, so no frame builds several. It starts at `first`.
 */
export function useBuiltCards(first: [number, number]): {
  built: BuiltCards;
  want: (range: [number, number]) => void;
} {
  const [built] = useState<BuiltCards>(() => createStore(() => ({ range: first })));
  const wanted = useRef<[number, number]>(first);
  const stepping = useRef(false);
  const buildStep = useCallback(() => {
    const [a, b] = built.getState().range;
    const [from, to] = wanted.current;
    if (a === from && b === to) {
      stepping.current = false;
      return;
    }
    // cards that left are dropped at once; one that comes is added
    let next: [number, number] = [Math.max(a, from), Math.min(b, to)];
    if (next[0] >= next[1]) next = [from, from + 1];
    else if (next[1] < to) next = [next[0], next[1] + 1];
    else if (next[0] > from) next = [next[0] - 1, next[1]];
    built.setState({ range: next });
    requestAnimationFrame(buildStep);
  }, [built]);

  const want = useCallback(
    (range: [number, number]) => {
      wanted.current = range;
      if (!stepping.current) {
        stepping.current = true;
        requestAnimationFrame(buildStep);
      }
    },
    [buildStep],
  );
  return { built, want };
}
