/*
 * Shows a mall's pictures and video as a row of slides with a page counter, and opens the full
 * viewer on a tap. The first slides are drawn as plain markup; swiping is attached to that same
 * viewport later, once its code has arrived and the browser has been idle. From then on swiping
 * reports the current page, which drives the counter, the slides that are filled and the item a
 * tap on the carousel opens.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { useLaterPart } from '@/routing/later_part';
import { useDevicePixelRatio } from '@/utils/use_device_pixel_ratio';
import { AppNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import { MediaSwipe } from '@/features/grouppurchase/complex/widget/media_swipe';
import { useMediaViewer } from '@/features/grouppurchase/complex/widget/media_viewer';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { useCardTrack, useMallPage } from './mall_page_state';
import { cardSwipe } from './mall_parts';
import { cardMedia } from './mall_rules';
import { trackCardClick } from './mall_track';
import plain from '@/widget/plain_button.module.css';
import styles from './mall_carousel.module.css';

// The player's code loads with the first card that has a video.
const CardVideo = lazy(() => import('./mall_card_video'));

/**
 * Turns true once and stays so. Both paths cancel their pending callback on unmount, so a card
 * scrolled away early sets no state.
 */
function useIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      // Where the browser has no idle callback, a fixed wait of 200 ms takes its place.
      const t = setTimeout(() => setIdle(true), 200);
      return () => clearTimeout(t);
    }
    // The timeout bounds the wait, so a busy page still gets its swiping after about a second.
    const id = requestIdleCallback(() => setIdle(true), { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }, []);
  return idle;
}

/** The card's media, the video first, with its page counter; a tap opens the viewer. */
export function MallCarousel({ info }: { info: ComplexInfo }) {
  const s = useS();
  const ratio = useDevicePixelRatio();
  const media = useMemo(() => cardMedia(info, ratio), [info, ratio]);
  // Counts from 1, while slides count from 0. Only the current slide and its direct neighbours are
  // filled: on page 3 those are indexes 1, 2 and 3, and the others stay as empty slides that keep
  // the positions right.
  const [page, setPage] = useState(1);
  const viewport = useRef<HTMLDivElement>(null);
  // The carousel measures its slides when it starts; started once the page is idle, that reads
  // a layout already done instead of forcing one while the list scrolls. Its code comes after
  // the first paint.
  const armed = useIdle();
  const swipe = useLaterPart(cardSwipe);
  // The viewer gets the page's mute store, the same one the card's player reads and writes, so
  // sound is one setting across both.
  const open = useMediaViewer(media, useMallPage().muted);
  const track = useCardTrack();

  const openAt = (i: number) => (e: MouseEvent) => {
    // Comes before the range check, so a tap on a carousel without media does nothing at all
    // instead of opening the mall.
    e.stopPropagation();
    if (media.length === 0 || i >= media.length) return;
    open(i);
    trackCardClick(track, '內容', media[i]!.isVideo ? '視頻' : '圖片', i);
  };
  // Handles taps that land on the carousel but not on a picture's button or the video; page 2
  // opens index 1.
  const tapPicture = openAt(page - 1);

  return (
    <div className={styles.carousel} onClick={tapPicture} data-testid="mall-carousel">
      {swipe && armed && <MediaSwipe carousel={swipe} viewport={viewport} onPage={setPage} />}
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {media.map((item, i) => (
            <div key={`${i}:${item.url}`} className={styles.slide} data-testid="mall-media">
              {Math.abs(i - (page - 1)) > 1 ? null : item.isVideo ? (
                <div
                  className={styles.video}
                  onClick={(e) => e.stopPropagation()}
                  data-testid="mall-video"
                >
                  <Suspense fallback={null}>
                    <CardVideo
                      url={item.videoUrl}
                      cover={item.url}
                      onTap={(position) => {
                        // The playing position in milliseconds goes along with the index, which a
                        // picture tap leaves out. The wrapper around the video stops the click, so
                        // the carousel's own handler does not open the viewer again.
                        open(i, position);
                        trackCardClick(track, '內容', '視頻', i);
                      }}
                    />
                  </Suspense>
                </div>
              ) : (
                <button
                  type="button"
                  className={`${plain.button} ${styles.picture}`}
                  aria-label={s.viewPicture}
                  onClick={openAt(i)}
                >
                  <AppNetworkImage
                    url={item.url}
                    width={327}
                    height={164}
                    fit="cover"
                    placeholderWidget={<ImagePlaceHolderWidget width={90} />}
                  />
                </button>
              )}
            </div>
          ))}
        </div>
      </div>
      <span className={styles.counter} data-testid="mall-media-counter">
        {page}/{media.length}
      </span>
    </div>
  );
}
