import { useEffect } from 'react';
import { useEmblaCarousel } from '@/widget/carousel/loop_carousel';

type Options = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
export type BannerCarouselApi = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/**
 * Turns the banners already drawn in `viewport`, drawing nothing itself: the banners paint
 * before the carousel's code has loaded, and it takes them over as they stand.
 */
export function BannerCarousel({
  viewport,
  options,
  onApi,
}: {
  viewport: HTMLElement;
  options: Options;
  onApi: (api: BannerCarouselApi | undefined) => void;
}) {
  const [setViewport, api] = useEmblaCarousel(options);
  useEffect(() => setViewport(viewport), [setViewport, viewport]);
  useEffect(() => onApi(api), [api, onApi]);
  return null;
}
