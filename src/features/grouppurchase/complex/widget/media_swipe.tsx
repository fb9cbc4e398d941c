import { useEffect, type RefObject } from 'react';
import type * as LoopCarousel from '@/widget/carousel/loop_carousel';

const SWIPE = { loop: false, align: 'start', skipSnaps: false } as const;

/**
 * Swiping on a media carousel's viewport, once its code has come; tells the page (from 1) that
 * comes to rest.
 */
export function MediaSwipe({
  carousel,
  viewport,
  onPage,
}: {
  carousel: Pick<typeof LoopCarousel, 'useEmblaCarousel'>;
  viewport: RefObject<HTMLDivElement | null>;
  onPage: (page: number) => void;
}) {
  const [attach, embla] = carousel.useEmblaCarousel(SWIPE);
  useEffect(() => attach(viewport.current), [attach, viewport]);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onPage(embla.selectedScrollSnap() + 1);
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPage]);
  return null;
}
