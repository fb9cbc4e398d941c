/*
 * Draws one licence as a card with its title, a sideways-scrolling row of pictures and its texts.
 * The scroll position is the source of truth: scrolling computes the picture index, and the index
 * only decides which dot is lit. The pager is left out without pictures, the dots with fewer than
 * two, and the text block when both texts are empty.
 */
import { useState } from 'react';
import { AppNetworkImage } from '@/widget/app_network_image';
import type { StoreLicences } from '@/features/takeout/store/model/store_licences';
import styles from './business_license_page.module.css';

/** One licence: its title, a pager of its pictures with dots, and its texts. */
export function LicenceCard({
  licence,
  onPicture,
}: {
  licence: StoreLicences;
  onPicture: (url: string) => void;
}) {
  // Follows the scroll and never drives it; setting it elsewhere would move the dot but not the
  // picture.
  const [index, setIndex] = useState(0);
  const { images } = licence;
  return (
    <section className={styles.card} data-testid="licence-card">
      <h3 className={styles.title}>{licence.title}</h3>
      {images.length > 0 && (
        <div className={styles.pagerBox}>
          <div
            className={styles.pager}
            onScroll={(e) => {
              // Read before the state update, because React clears currentTarget once the handler
              // has returned.
              const el = e.currentTarget;
              // Rounds to the nearest picture: at a width of 360, a scroll of 170 gives 0 and 200
              // gives 1. The minimum of 1 avoids dividing by zero while the pager has no width.
              const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
              // Scroll events come in quick succession; returning the current value when the
              // picture has not changed lets React skip the redraw.
              setIndex((cur) => (cur === i ? cur : i));
            }}
          >
            {images.map((url, i) => (
              <button key={i} type="button" className={styles.slide} onClick={() => onPicture(url)}>
                <AppNetworkImage url={url} aspectRatio={8 / 3} fit="contain" />
              </button>
            ))}
          </div>
          {images.length > 1 && (
            <div className={styles.dots} data-testid="licence-dots">
              {images.map((_, i) => (
                <span
                  key={i}
                  className={i === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
                  data-on={i === index}
                />
              ))}
            </div>
          )}
        </div>
      )}
      {(licence.subTitle !== '' || licence.content !== '') && (
        <div className={styles.texts}>
          {licence.subTitle !== '' && <p>{licence.subTitle}</p>}
          {licence.content !== '' && <p>{licence.content}</p>}
        </div>
      )}
    </section>
  );
}
