/*
 * Draws the play and pause control over a video; at zero opacity it still takes taps, so the same
 * button pauses a playing video.
 */
import { useS } from '@/generated/l10n/l10n';
import playIcon from './assets/icon_video_play.svg';
import styles from './video.module.css';

/** The play mark in the middle, faded out while playing. */
export function PlayButton({ playing, onToggle }: { playing: boolean; onToggle: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.playIcon}
      style={{ opacity: playing ? 0 : 1 }}
      aria-label={playing ? s.videoPause : s.videoPlay}
      onClick={(e) => {
        // The frame beneath has a click action of its own.
        e.stopPropagation();
        onToggle();
      }}
    >
      <img src={playIcon} alt="" />
    </button>
  );
}
