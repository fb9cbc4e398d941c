import { useState } from 'react';
import { assetUrl } from '@/utils/asset_path';
import { LottieAsset } from '@/widget/lottie_asset';
import type { FooterSettings } from './refresh_settings';
import styles from './refresh_indicators.module.css';

/** The pull-down header, as tall as the list is pulled; it follows the finger without easing. */
export function RefreshHeaderView({ offset, following }: { offset: number; following: boolean }) {
  return (
    <div
      className={styles.header}
      style={{ height: offset, transition: following ? 'none' : undefined }}
      data-testid="refresh-header"
      data-offset={offset}
    >
      {offset > 0 && (
        <div className={styles.headerAnim} style={{ height: Math.min(offset, 100) }}>
          <LottieAsset path="assets/lottie/vesk_pull_refresh.json" width="100%" height="100%" />
        </div>
      )}
    </div>
  );
}

/** The load-more footer: the loading animation and text, or the no-more line. */
export function LoadMoreFooterView({
  settings,
  loading,
  noMore,
}: {
  settings: FooterSettings;
  loading: boolean;
  noMore: boolean;
}) {
  // The animation stays mounted (paused and hidden) after its first load: building it again
  // on every page load is a long task while the list scrolls.
  const [animated, setAnimated] = useState(loading);
  if (loading && !animated) setAnimated(true);
  return (
    <div
      className={styles.footer}
      data-testid="load-more-footer"
      style={settings.safeArea ? { marginBottom: 'env(safe-area-inset-bottom)' } : undefined}
    >
      {animated && (
        // Hidden by its own style too, so no stylesheet's display can show the still animation
        // beside the no-more line.
        <div
          className={styles.footerColumn}
          hidden={!loading}
          style={loading ? undefined : { display: 'none' }}
        >
          <LottieAsset path={settings.loadingAnimation} paused={!loading} />
          {loading && (
            <span style={{ color: settings.loadingTextColor }}>{settings.loadingText}</span>
          )}
        </div>
      )}
      {!loading && noMore && (
        <div className={styles.footerColumn}>
          {settings.noMoreImage ?? (
            <img
              src={assetUrl('assets/common/footer_refresh_no_more_data.png')}
              alt=""
              height={18}
            />
          )}
          <span style={{ color: settings.noMoreTextColor }}>{settings.noMoreText}</span>
        </div>
      )}
    </div>
  );
}
