/*
 * Draws the part of the page that scrolls away, and ends it with the mark that the outer scroll
 * measures against. The banners get their sizes from the page, while the strips below them depend
 * on their own queries. It is memoized, so a page render that leaves its props alone does not
 * redraw it.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, type RefObject } from 'react';
import { complexEntranceQuery } from '@/features/grouppurchase/special/data/api_activity';
import type { Media } from '@/features/grouppurchase/special/model/activity';
import { ComplexStrip } from './complex_strip';
import { MediaBannerSlider } from './media_banner_slider';
import { SuperPriceSlider } from './super_price_slider';
import styles from './special_group_purchase_page.module.css';

export interface PageHeadProps {
  activityId: string;
  medias: readonly Media[];
  width: number;
  pinnedHeight: number;
  firstBannerExposure: (key: string) => boolean;
  /** The mark below the strips, where the floor tabs stand. */
  marker: RefObject<HTMLDivElement | null>;
}

/** What scrolls away above the floor tabs: the banners, then the super-price and complex strips. */
export const PageHead = memo(function PageHead({
  activityId,
  medias,
  width,
  pinnedHeight,
  firstBannerExposure,
  marker,
}: PageHeadProps) {
  // While there is no answer the list is empty and the strip takes no room.
  const complexes = useQuery(complexEntranceQuery()).data ?? [];
  // The mark renders whatever the strips do: the outer scroll attaches only if it finds the mark,
  // and a ref filled later would not run that effect again.
  return (
    <>
      <MediaBannerSlider
        medias={medias}
        width={width}
        pinnedHeight={pinnedHeight}
        firstExposure={firstBannerExposure}
      />
      <div className={styles.panel}>
        <SuperPriceSlider activityId={activityId} />
        {complexes.length > 0 && <ComplexStrip entrances={complexes} />}
        <div ref={marker} className={styles.marker} />
      </div>
    </>
  );
});
