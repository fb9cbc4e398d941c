import type { StoreApi } from 'zustand/vanilla';
import type { DesignUrl } from '@/model/design_url';

/**
 * Opens the full-screen viewer of a complex's media at an entry, with the page's sound flag;
 * the viewer's code loads on the first tap.
 */
export function useMediaViewer(
  media: readonly DesignUrl[],
  muted: StoreApi<{ muted: boolean }>,
): (index: number, position?: number) => void {
  return (index, position) => {
    if (index < 0 || index >= media.length) return;
    void import('@/widget/carousel/image_carousel_slider').then(({ ImageCarouselSlider }) =>
      ImageCarouselSlider.show(media, index, {
        isMuted: muted.getState().muted,
        position,
        mutedChange: (m) => muted.setState({ muted: m }),
      }),
    );
  };
}
