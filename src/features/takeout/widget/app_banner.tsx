/*
 * Shows the banner ads from the shared ad query, with a tap opening the ad's link in a new window.
 * One ad is drawn as a still picture; two or more go into a looping carousel that advances by
 * timer. There an effect ties timer, touch and scroll handlers to the carousel instance, and the
 * shrinking is written straight to the slides as a CSS variable, so scrolling causes no React
 * render.
 */
import { useQuery } from '@tanstack/react-query';
import { useEmblaCarousel } from '@/widget/carousel/loop_carousel';
import { useEffect } from 'react';
import { AppNetworkImage } from '@/widget/app_network_image';
import { adDetailQuery } from '@/features/takeout/data/api_ad_detail';
import type { TakeoutBannerAd } from '@/features/takeout/model/takeout_banner_ad';
import { AdDetailX } from '@/model/ad_detail';
import { S } from '@/generated/l10n/l10n';
import plain from '@/widget/plain_button.module.css';
import styles from './app_banner.module.css';

const AUTOPLAY_MS = 2000;
const SLIDE_MS = 500;
const SHRINK = 0.3;

function openAd(ad: TakeoutBannerAd): void {
  // An ad without a link stays a button but does nothing when tapped.
  const link = AdDetailX.webLink(ad);
  if (link) window.open(link, '_blank', 'noopener');
}

function Slide({ ad }: { ad: TakeoutBannerAd }) {
  return (
    <div className={styles.slide} data-testid="app-banner-page">
      <button
        type="button"
        className={`${plain.button} ${plain.block} ${styles.picture}`}
        onClick={() => openAd(ad)}
        aria-label={ad.name || S.current.checkDetail}
      >
        <AppNetworkImage.round url={ad.img} fit="cover" borderRadius={8} aspectRatio={351 / 88} />
      </button>
    </div>
  );
}

function Carousel({ ads }: { ads: readonly TakeoutBannerAd[] }) {
  // The duration option gets 500 / 20 = 25, not the milliseconds themselves.
  const [viewport, embla] = useEmblaCarousel({ loop: true, duration: SLIDE_MS / 20 });
  useEffect(() => {
    // The instance is not there on the first render; the effect runs again once it is.
    if (!embla) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const play = () => {
      // Clearing first keeps a single timer even if `play` runs twice in a row.
      clearInterval(timer);
      timer = setInterval(() => embla.scrollNext(), AUTOPLAY_MS);
    };
    const pause = () => clearInterval(timer);
    // Pages away from the centre shrink in height, by up to 30 %.
    const scale = () => {
      const progress = embla.scrollProgress();
      const snaps = embla.scrollSnapList();
      embla.slideNodes().forEach((node, i) => {
        // The distance is counted in slides and capped at 1. With four snaps at 0, 0.25, 0.5 and
        // 0.75 and progress 0.125, slide 0 gets 0.125 × 4 = 0.5 and a scale of 0.85, while slide 2
        // gets 1.5, capped to 1, and 0.7.
        const diff = Math.min(1, Math.abs((snaps[i] ?? 0) - progress) * snaps.length);
        node.style.setProperty('--banner-scale', String(1 - SHRINK * diff));
      });
    };
    embla.on('pointerDown', pause);
    embla.on('pointerUp', play);
    embla.on('scroll', scale);
    embla.on('reInit', scale);
    // Sizes the slides before the first scroll event, so the neighbours don't start at full
    // height.
    scale();
    play();
    // The handlers are removed by the same function references that were added, and the timer is
    // stopped so it can't scroll a carousel that is gone.
    return () => {
      pause();
      embla.off('pointerDown', pause);
      embla.off('pointerUp', play);
      embla.off('scroll', scale);
      embla.off('reInit', scale);
    };
  }, [embla]);
  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.container}>
        {ads.map((ad, i) => (
          <Slide key={`${ad.id}:${i}`} ad={ad} />
        ))}
      </div>
    </div>
  );
}

/** The category header's banner ads; nothing while they load, on failure or without ads. */
export function AppBanner() {
  const { data } = useQuery(adDetailQuery());
  if (!data || data.length === 0) return null;
  return (
    <div className={styles.banner} data-testid="app-banner">
      {data.length === 1 ? <Slide ad={data[0]} /> : <Carousel ads={data} />}
    </div>
  );
}
