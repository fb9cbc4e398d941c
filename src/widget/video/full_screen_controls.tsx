/*
 * Supplies the pieces laid over a full-screen video: the cover, the turn and back buttons, the
 * bottom bar and the sound switch. They hold no state; the caller passes in the player, its value
 * and the handlers, and decides when each piece is shown. The buttons and the bottom bar keep
 * their clicks from the frame below, which would take them as play or pause.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppVideoProgressIndicator } from './app_video_progress';
import { PLACEHOLDER } from './app_video';
import type { VideoPlayerController, VideoPlayerValue } from './video_player';
import bigMuted from './assets/video_muted.svg';
import bigNotMuted from './assets/video_not_muted.svg';
import fullScreenIcon from './assets/icon_full_screen.svg';
import styles from './video.module.css';

const COLORS = {
  playedColor: '#fff',
  bufferedColor: 'rgba(255, 255, 255, 0.098)',
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
};

const BACK_ICON = assetUrl('assets/common/icon_nav_back.png');

// A control's tap stays with the control: the frame under it toggles play.
const own = (act: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  act();
};

/** Shown until the player is ready: the cover, or the placeholder without one. */
export function VideoCover({ cover }: { cover: string }) {
  return (
    <div className={styles.center}>
      {cover ? (
        <AppNetworkImage
          url={cover}
          disableOssProcess
          fit="contain"
          placeholderWidget={<img src={PLACEHOLDER} alt="" style={{ height: 90 }} />}
        />
      ) : (
        <img src={PLACEHOLDER} alt="" style={{ height: 90 }} data-testid="video-placeholder" />
      )}
    </div>
  );
}

/** "全屏" under an upright wide picture, placed below the picture's height in the frame. */
export function FullScreenButton({
  paddingTop,
  onTurn,
}: {
  /**
   * Pixels that push the button down from the top of its box.
   */
  paddingTop: number;
  onTurn: () => void;
}) {
  return (
    <div className={styles.fullScreenBox} style={{ paddingTop }}>
      <button type="button" className={styles.fullScreenButton} onClick={own(onTurn)}>
        <img src={fullScreenIcon} alt="" />
        {S.current.fullScreen}
      </button>
    </div>
  );
}

/** Back to upright, shown in landscape only. */
export function LandscapeBackButton({ onTurn }: { onTurn: () => void }) {
  // The icon file is used as a mask, so it gives only the shape and the colour comes from the
  // element's background. The prefixed property serves browsers that know only that form. The left
  // offset falls back to 0 where no inset is defined.
  return (
    <button
      type="button"
      className={styles.back}
      style={{ left: 'env(safe-area-inset-top, 0px)' }}
      aria-label={S.current.back}
      onClick={own(onTurn)}
    >
      <span
        className={styles.backIcon}
        style={{ maskImage: `url("${BACK_ICON}")`, WebkitMaskImage: `url("${BACK_ICON}")` }}
      />
    </button>
  );
}

/** The scrubber and the time left. */
export function VideoBottomBar({
  player,
  value,
  style,
  remaining,
}: {
  player: VideoPlayerController;
  value: VideoPlayerValue;
  style: CSSProperties;
  /**
   * Already formatted by the caller; the bar only prints it.
   */
  remaining: string;
}) {
  // The whole bar stops clicks, so a tap between the scrubber and the time doesn't toggle play. Of
  // the 20 px box, 16 are padding inside the scrubber and widen its touch area. The time sits 4 px
  // lower while paused (7 against 3).
  return (
    <div className={styles.bottomBar} style={style} onClick={(e) => e.stopPropagation()}>
      <div style={{ height: 20 }}>
        <AppVideoProgressIndicator player={player} value={value} colors={COLORS} paddingTop={16} />
      </div>
      <span
        className={styles.remaining}
        style={{ transform: `translateY(${value.playing ? 3 : 7}px)` }}
        data-testid="video-remaining"
      >
        {remaining}
      </span>
    </div>
  );
}

/** The big sound switch. */
export function MuteButton({
  muted,
  style,
  onToggle,
}: {
  muted: boolean;
  style: CSSProperties;
  onToggle: () => void;
}) {
  // Icon and pressed state both follow the muted prop, so the switch changes only once the caller
  // passes a new value.
  return (
    <button
      type="button"
      className={styles.bigMute}
      style={style}
      aria-label={S.current.videoMute}
      aria-pressed={muted}
      onClick={own(onToggle)}
    >
      <img src={muted ? bigMuted : bigNotMuted} alt="" />
    </button>
  );
}
