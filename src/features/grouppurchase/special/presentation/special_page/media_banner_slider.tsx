/*
 * Shows the activity's banners as a carousel that turns by itself, or a plain band when there are
 * none. The carousel's select event drives the current index, which in turn decides the dots drawn
 * beneath. Each banner opens its link on a tap and reports exposures through a check owned by the
 * caller, so that record can outlive the slider. With a single banner the looping, the timer and
 * the dots are all switched off.
 */
import { useEmblaCarousel } from '@/widget/carousel/loop_carousel';
import { useEffect, useState } from 'react';
import type { Media } from '@/features/grouppurchase/special/model/activity';
import { DealPicturePlaceholder } from '@/features/grouppurchase/special/widget/deal_picture_placeholder';
import { AppNetworkImage } from '@/widget/app_network_image';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { openContentLink } from '@/features/grouppurchase/special/widget/content_links';
import { useTrackSpecial } from '@/features/grouppurchase/special/widget/special_screen';
import { S } from '@/generated/l10n/l10n';
import plain from '@/widget/plain_button.module.css';
import styles from './media_banner_slider.module.css';

/** Width over height of the banner (375 : 234). */
export const BANNER_RATIO = 1.6025641025641026;
/**
 * Time between automatic turns, counted from the last start of the timer and not from the end of a
 * slide.
 */
const TURN_MS = 3000;
const SLIDE_MS = 800;
const MAX_DOTS = 5;

/** The dots shown for `count` banners around the current one: at most five, the outer two smaller. */
export function visibleDots(count: number, current: number): { index: number; small: boolean }[] {
  // Up to five banners each get a full-size dot, so there is no window to move.
  if (count <= MAX_DOTS)
    return Array.from({ length: count }, (_, index) => ({ index, small: false }));
  // Keeps the current dot in the middle where possible and clamps the window at both ends. For 8
  // banners at index 4, the window starts at 2 and shows 2 to 6; at index 7 it starts at 3 and
  // shows 3 to 7.
  const first = Math.max(0, Math.min(count - MAX_DOTS, current - 2));
  return Array.from({ length: MAX_DOTS }, (_, i) => {
    const index = first + i;
    // An outer dot is small only if more banners lie beyond it. In the window 3 to 7 of 8, dot 3
    // is small, but dot 7 is the last banner and stays full size.
    const edge = (i === 0 && index > 0) || (i === MAX_DOTS - 1 && index < count - 1);
    return { index, small: edge };
  });
}

/**
 * Identifies a banner by its content and not its position, so entries equal in all three fields
 * share one key and count as the same exposure.
 */
const mediaKey = (m: Media) => `${m.sort}|${m.imgUrl}|${m.toAddress}`;

function Banner({
  medias,
  index,
  firstExposure,
}: {
  medias: readonly Media[];
  index: number;
  firstExposure: (key: string) => boolean;
}) {
  const trackSpecial = useTrackSpecial();
  const m = medias[index];
  const element = {
    modId: 'activity_banner',
    elementId: `banner_ele${index + 1}`,
    elementContent: m.toAddress,
  };
  const tap = () => {
    openContentLink(m.toAddress);
    trackSpecial('Sup_Ele_Click', element, '');
  };
  return (
    <ExposureDetector
      className={styles.slide}
      onExposure={() => {
        // The detector can report the same banner again as the carousel loops round; the event is
        // sent only when the caller's check returns true for its key.
        if (firstExposure(mediaKey(m))) trackSpecial('Sup_Ele_Exposure', element, '');
      }}
    >
      <button
        type="button"
        className={plain.button}
        style={{ display: 'block', width: '100%', height: '100%' }}
        onClick={tap}
        aria-label={S.current.checkDetail}
        data-testid="banner-page"
      >
        <AppNetworkImage
          url={m.imgUrl}
          fit="fill"
          width={375}
          height={234}
          placeholderWidget={<DealPicturePlaceholder height={90} color="#f0f0f0" />}
        />
      </button>
    </ExposureDetector>
  );
}

function Carousel({
  medias,
  firstExposure,
}: {
  medias: readonly Media[];
  firstExposure: (key: string) => boolean;
}) {
  // Looping and turning need at least two banners.
  const turns = medias.length >= 2;
  // Embla's `duration` is not in milliseconds, hence the division: 800 / 20 passes 40.
  const [viewport, embla] = useEmblaCarousel({
    loop: turns,
    duration: SLIDE_MS / 20,
    active: turns,
  });
  const [current, setCurrent] = useState(0);
  // Runs again when the carousel instance arrives or when the banner count crosses two; until then
  // there is nothing to turn.
  useEffect(() => {
    if (!embla || !turns) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const play = () => {
      // Clearing first keeps a single timer running even if `play` is called twice in a row, as on
      // a pointerUp with no pause before it.
      clearInterval(timer);
      timer = setInterval(() => embla.scrollNext(), TURN_MS);
    };
    const pause = () => clearInterval(timer);
    // Fires for automatic turns and drags alike, so the dots follow both.
    const select = () => setCurrent(embla.selectedScrollSnap());
    // Holding a banner stops the turning; letting go starts a full 3000 ms wait, so the banner
    // does not jump away right after a drag.
    embla.on('pointerDown', pause);
    embla.on('pointerUp', play);
    embla.on('select', select);
    play();
    // Without this, the interval would go on calling an instance the component no longer uses.
    return () => {
      pause();
      embla.off('pointerDown', pause);
      embla.off('pointerUp', play);
      embla.off('select', select);
    };
  }, [embla, turns]);
  return (
    <>
      <div
        ref={viewport}
        style={{ height: '100%' }}
        data-testid="banner-carousel"
        data-current={current}
      >
        <div className={styles.container}>
          {medias.map((_, i) => (
            <Banner key={i} medias={medias} index={i} firstExposure={firstExposure} />
          ))}
        </div>
      </div>
      {turns && (
        <div className={styles.dots} data-testid="banner-dots">
          {visibleDots(medias.length, current).map((d) => (
            <span
              key={d.index}
              className={[
                styles.dot,
                d.small && styles.dotSmall,
                d.index === current && styles.dotOn,
              ]
                .filter(Boolean)
                .join(' ')}
            />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * The activity's banners across the page's top; the panel below overlaps them by 15. Without
 * banners, a red band as tall as the pinned header less 22.
 */
export function MediaBannerSlider({
  medias,
  width,
  pinnedHeight,
  firstExposure,
}: {
  medias: readonly Media[];
  width: number;
  pinnedHeight: number;
  firstExposure: (key: string) => boolean;
}) {
  if (medias.length === 0) {
    // A pinned height of 88 gives a band of 66 in a slot of 51; the 15 left over reaches under the
    // panel below.
    const h = pinnedHeight - 30 + 8;
    return (
      <div className={styles.slot} style={{ height: h - 15 }} data-testid="banner-band">
        <div className={`${styles.carousel} ${styles.band}`} style={{ height: h }} />
      </div>
    );
  }
  // A width of 375 gives a height of 234 and a slot of 219, so the image keeps its proportions at
  // other widths.
  const h = width / BANNER_RATIO;
  return (
    <div className={styles.slot} style={{ height: h - 15 }} data-testid="media-banner">
      <div className={styles.carousel} style={{ height: h }}>
        <Carousel medias={medias} firstExposure={firstExposure} />
      </div>
    </div>
  );
}
