import { useLayoutEffect, useRef, useState } from 'react';
import type { SuperVipActivityInfo } from '@/model/super_vip_activity_info';
import { useMounted } from '@/utils/use_mounted';

/**
 * The strip of pack cards: each card's element by activity id, the focus triangle's place under
 * a card, and a scroll that centres a card. Once the strip has its width, the pack in focus is
 * centred.
 */
export function usePackStrip(
  info: SuperVipActivityInfo,
  width: number,
  focusedId: () => string | null,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const cards = useRef(new Map<string, HTMLDivElement>());
  const [triangleLeft, setTriangleLeft] = useState(12);
  const mounted = useMounted();

  const placeTriangle = (id: string) => {
    const card = cards.current.get(id);
    const strip = scroller.current;
    if (!card || !strip) return;
    const left = card.getBoundingClientRect().left - strip.getBoundingClientRect().left;
    setTriangleLeft(left + card.offsetWidth / 2 - 10);
  };
  const scrollToCenter = (id: string, animated = true) => {
    const card = cards.current.get(id);
    const strip = scroller.current;
    if (!card || !strip) return;
    const left = card.getBoundingClientRect().left - strip.getBoundingClientRect().left;
    const max = strip.scrollWidth - strip.clientWidth;
    const target = Math.min(
      max,
      Math.max(0, left + strip.scrollLeft + card.offsetWidth / 2 - strip.clientWidth / 2),
    );
    strip.scrollTo({ left: target, behavior: animated ? 'smooth' : 'instant' });
    if (animated) setTimeout(() => mounted.current && placeTriangle(id), 300);
    else placeTriangle(id);
  };

  useLayoutEffect(() => {
    if (width === 0) return;
    const f = focusedId();
    if (f && info.superVipActivityList.some((p) => p.activityId === f)) scrollToCenter(f, false);
    // Once, when the strip has its width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width > 0]);

  const cardRef = (id: string) => (el: HTMLDivElement | null) => {
    if (el) cards.current.set(id, el);
    else cards.current.delete(id);
  };

  return { scroller, cardRef, triangleLeft, scrollToCenter, mounted };
}
