import { lazy, memo, Suspense, useMemo, useRef, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { useDevicePixelRatio } from '@/utils/use_device_pixel_ratio';
import { AppNetworkImage } from '@/widget/app_network_image';
import { useLaterPart } from '@/routing/later_part';
import { useMediaViewer } from '@/features/grouppurchase/complex/widget/media_viewer';
import { MediaSwipe } from '@/features/grouppurchase/complex/widget/media_swipe';
import { ComplexAddressCard } from './complex_address_card';
import { useComplexHome } from './complex_home_context';
import { headerMedia } from './home_rules';
import { headerSwipe } from './home_parts';
import { useMeasuredHeight } from './use_measured_height';
import plain from '@/widget/plain_button.module.css';
import styles from './complex_header.module.css';

// The player's code loads only for a complex with a video.
const HeaderVideo = lazy(() => import('./complex_header_video'));

function Picture({ url }: { url: string }) {
  return (
    <AppNetworkImage.common
      url={url}
      width={typeof window === 'undefined' ? 375 : window.innerWidth}
      height={typeof window === 'undefined' ? 281 : (window.innerWidth * 281) / 375}
      placeholderWidget={
        <div className={styles.placeholder}>
          <img src={assetUrl('assets/common/placeholder_common.png')} alt="" width={90} />
        </div>
      }
    />
  );
}

/** One page of the header: a picture is a button that opens the viewer. */
function Slide({ open, children }: { open?: () => void; children: ReactNode }) {
  const s = useS();
  if (!open) {
    return (
      <div className={styles.slide} data-testid="header-media">
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${plain.button} ${styles.slide}`}
      aria-label={s.viewPicture}
      onClick={open}
      data-testid="header-media"
    >
      {children}
    </button>
  );
}

/**
 * The complex's media, the video first, as a carousel with its page counter, and the frosted
 * address card over its lower edge. Only the pages next to the shown one are drawn.
 */
export const ComplexHeader = memo(function ComplexHeader() {
  const { info, scroll } = useComplexHome();
  const ratio = useDevicePixelRatio();
  const media = useMemo(() => headerMedia(info, ratio), [info, ratio]);
  const [page, setPage] = useState(1);
  const viewport = useRef<HTMLDivElement>(null);
  // The first page is drawn without the carousel's code, which comes after the first paint.
  const carousel = useLaterPart(headerSwipe);
  const open = useMediaViewer(media, useComplexHome().muted);
  const headerRef = useMeasuredHeight(scroll, 'header');

  return (
    <div className={styles.stack} data-testid="complex-header">
      {carousel && <MediaSwipe carousel={carousel} viewport={viewport} onPage={setPage} />}
      <div ref={headerRef} className={styles.column}>
        <div className={styles.carousel} ref={viewport}>
          <div className={styles.track}>
            {media.map((item, i) => (
              <Slide key={`${i}:${item.url}`} open={item.isVideo ? undefined : () => open(i)}>
                {Math.abs(i - (page - 1)) > 1 ? null : item.isVideo ? (
                  <Suspense fallback={null}>
                    <HeaderVideo url={item.videoUrl} onTap={(position) => open(i, position)} />
                  </Suspense>
                ) : (
                  <Picture url={item.url} />
                )}
              </Slide>
            ))}
          </div>
        </div>
        <div className={styles.band} />
      </div>
      <ComplexAddressCard counter={`${page}/${media.length}`} />
    </div>
  );
});
