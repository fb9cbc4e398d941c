import { useGesture } from '@use-gesture/react';
import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/asset_path';
import { ModalLayer, ModalTitle } from '@/widget/dialog/modal_layer';
import styles from './carousel.module.css';

/** Largest zoom, relative to the picture fitted in the page. */
export const MAX_ZOOM = 4;

export const clampZoom = (scale: number) => Math.max(1, Math.min(MAX_ZOOM, scale));

export interface ZoomableGalleryProps {
  count: number;
  startIndex: number;
  renderPage: (index: number) => ReactNode;
  /** Whether a page may hold a zoomable picture (videos take their own gestures). */
  zoomable: (index: number) => boolean;
  background?: string;
  /** False locks paging (a video in landscape). */
  pagingEnabled?: boolean;
  onClose: () => void;
  closeButton: 'large' | 'small';
  showOverlay?: boolean;
}

/** Full-screen pages of pictures with pinch zoom, the counter "i / n" and a close button. */
export function ZoomableGallery({
  count,
  startIndex,
  renderPage,
  zoomable,
  background = '#000',
  pagingEnabled = true,
  onClose,
  closeButton,
  showOverlay = true,
}: ZoomableGalleryProps) {
  const [current, setCurrent] = useState(startIndex);
  const [viewport, embla] = useEmblaCarousel({
    startIndex,
    loop: false,
    watchDrag: pagingEnabled,
    duration: 20,
  });

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const large = closeButton === 'large';
  return (
    <ModalLayer
      close={onClose}
      barrierClassName={styles.barrier}
      className={styles.viewer}
      data-testid="media-viewer"
    >
      <ModalTitle style={{ display: 'none' }}>{`${current + 1} / ${count}`}</ModalTitle>
      <div className={styles.viewport} ref={viewport} style={{ background }}>
        <div className={styles.track}>
          {Array.from({ length: count }, (_, i) => (
            <div className={styles.page} key={i} data-testid={`viewer-page-${i}`}>
              {zoomable(i) ? <ZoomPage onTap={onClose}>{renderPage(i)}</ZoomPage> : renderPage(i)}
            </div>
          ))}
        </div>
      </div>
      {showOverlay && (
        <>
          <div className={styles.counter} data-testid="viewer-counter">
            {`${current + 1} / ${count}`}
          </div>
          <button
            type="button"
            aria-label="關閉"
            className={`${styles.close} ${large ? styles.closeLarge : styles.closeSmall}`}
            onClick={onClose}
          >
            <img
              alt=""
              src={assetUrl(
                large ? 'assets/common/icon_close_22.png' : 'assets/common/icon_close.png',
              )}
            />
          </button>
        </>
      )}
    </ModalLayer>
  );
}

/** One picture page: pinch between the fitted size and four times it, pan while zoomed, tap closes. */
function ZoomPage({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  const zoomedRef = useRef(false);
  zoomedRef.current = view.scale > 1;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // While zoomed, a drag pans the picture: keep the pager from seeing it.
    // The pager starts its drags on mouse and touch downs.
    const hold = (e: Event) => {
      if (zoomedRef.current) e.stopPropagation();
    };
    const kinds = ['mousedown', 'touchstart'] as const;
    kinds.forEach((k) => el.addEventListener(k, hold));
    return () => kinds.forEach((k) => el.removeEventListener(k, hold));
  }, []);

  useGesture(
    {
      onPinch: ({ offset: [s] }) => {
        const scale = clampZoom(s);
        setView((v) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...v, scale }));
      },
      onDrag: ({ pinching, tap, offset: [x, y] }) => {
        // A tap (no movement past the tap threshold) closes; a drag never does.
        if (tap) return onTap();
        if (pinching || !zoomedRef.current) return;
        setView((v) => ({ ...v, x, y }));
      },
    },
    {
      target: box,
      pinch: { scaleBounds: { min: 1, max: MAX_ZOOM }, rubberband: false },
      drag: { filterTaps: true, from: () => [view.x, view.y] },
    },
  );
  return (
    <div
      ref={box}
      className={styles.zoom}
      style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      data-zoom={view.scale}
    >
      {children}
    </div>
  );
}
