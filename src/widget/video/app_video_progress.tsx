/*
 * Draws the buffered and played bars of a video and, unless scrubbing is turned off, wraps them in
 * a slider that seeks. The bars are computed from the value passed in, while seeks, pauses and
 * resumes go to the player, whose changes come back as a new value. A gesture lives in a ref from
 * press to release, so tracking it causes no render of its own.
 */
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { formatRemaining, type VideoPlayerController, type VideoPlayerValue } from './video_player';
import styles from './video.module.css';

export interface VideoProgressColors {
  playedColor: string;
  bufferedColor: string;
  backgroundColor: string;
}

export interface AppVideoProgressIndicatorProps {
  player: VideoPlayerController;
  value: VideoPlayerValue;
  colors: VideoProgressColors;
  /**
   * When false the bars are drawn without the slider around them, so they take neither pointer nor
   * keys.
   */
  allowScrubbing?: boolean;
  paddingTop?: number;
}

/**
 * A video of unknown length has duration 0 and gives 0 instead of dividing by zero; 2,500 of
 * 10,000 ms gives 0.25, a bar 25% wide.
 */
const ratio = (part: number, whole: number) => (whole > 0 ? Math.min(1, part / whole) : 0);

/** Buffered and played bars with rounded ends; a running bar until the video is ready. */
export function AppVideoProgressIndicator({
  player,
  value,
  colors,
  allowScrubbing = true,
  paddingTop = 0,
}: AppVideoProgressIndicatorProps) {
  const bar = value.initialised ? (
    <div className={styles.bars} data-testid="video-progress">
      <div className={styles.bar} style={{ background: colors.backgroundColor }}>
        <div
          className={styles.barValue}
          style={{
            width: `${ratio(value.bufferedEnd, value.duration) * 100}%`,
            background: colors.bufferedColor,
          }}
        />
      </div>
      <div className={styles.bar}>
        <div
          className={styles.barValue}
          data-testid="video-played"
          style={{
            width: `${ratio(value.position, value.duration) * 100}%`,
            background: colors.playedColor,
          }}
        />
      </div>
    </div>
  ) : (
    <div className={styles.bars} style={{ background: colors.backgroundColor, overflow: 'hidden' }}>
      <div className={styles.indeterminate} style={{ background: colors.playedColor }} />
    </div>
  );
  // The padding lies inside the scrubber, so a touch just above the bar seeks too.
  const padded = <div style={{ paddingTop }}>{bar}</div>;
  if (!allowScrubbing) return padded;
  return (
    <AppVideoScrubber player={player} value={value}>
      {padded}
    </AppVideoScrubber>
  );
}

export interface AppVideoScrubberProps {
  player: VideoPlayerController;
  value: VideoPlayerValue;
  children: ReactNode;
}

/**
 * Pixels the pointer must travel from the press before it counts as a drag; a shakier tap of up to
 * 3 px does not pause the video.
 */
const DRAG_SLOP = 4;
/** How far an arrow key moves the video. */
export const KEY_STEP_MS = 5000;

/** Where a key takes the video, or null for a key the slider leaves alone. */
function keyTarget(key: string, position: number, duration: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(duration, position + KEY_STEP_MS);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, position - KEY_STEP_MS);
    case 'Home':
      return 0;
    case 'End':
      return duration;
    default:
      return null;
  }
}

/**
 * Tap or drag along the bar to seek; a drag pauses a playing video and resumes it after. A
 * slider to a screen reader, moved by its arrow keys.
 */
export function AppVideoScrubber({ player, value, children }: AppVideoScrubberProps) {
  const el = useRef<HTMLDivElement>(null);
  // Null when no press is in progress; wasPlaying means something only once dragging is true.
  const drag = useRef<{ startX: number; dragging: boolean; wasPlaying: boolean } | null>(null);
  // Gives the handlers the value of the last render.
  const latest = useRef(value);
  latest.current = value;

  const seekTo = (clientX: number) => {
    const box = el.current!.getBoundingClientRect();
    // With the bar's left edge at 20 and a width of 200, a pointer at 70 gives 0.25. Beyond the
    // ends the fraction falls below 0 or above 1, and the player clamps the resulting time.
    const fraction = box.width > 0 ? (clientX - box.left) / box.width : 0;
    player.seekTo(latest.current.duration * fraction);
  };

  return (
    <div
      ref={el}
      className={styles.scrubber}
      data-testid="video-scrubber"
      role="slider"
      tabIndex={value.initialised ? 0 : -1}
      aria-label={S.current.videoProgress}
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration / 1000)}
      aria-valuenow={Math.round(value.position / 1000)}
      aria-valuetext={`${formatRemaining(value.position)} / ${formatRemaining(value.duration)}`}
      aria-disabled={!value.initialised}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={(e: KeyboardEvent) => {
        if (!latest.current.initialised) return;
        const to = keyTarget(e.key, latest.current.position, latest.current.duration);
        if (to === null) return;
        // Reached only for keys the slider handles: it stops arrows, Home and End from scrolling
        // the page, while Tab and the rest keep their normal effect.
        e.preventDefault();
        e.stopPropagation();
        player.seekTo(to);
      }}
      onPointerDown={(e) => {
        e.stopPropagation();
        if (!latest.current.initialised) return;
        // Capture keeps the moves and the release coming here when the pointer slides off the bar.
        // The call is optional for environments that lack it.
        el.current?.setPointerCapture?.(e.pointerId);
        drag.current = { startX: e.clientX, dragging: false, wasPlaying: false };
        seekTo(e.clientX);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        // A mouse passing over the bar without a press also sends moves; they find no gesture and
        // are ignored.
        if (!d || !latest.current.initialised) return;
        if (!d.dragging) {
          if (Math.abs(e.clientX - d.startX) < DRAG_SLOP) return;
          d.dragging = true;
          // Noted once, before the pause below, because later moves would see a paused video and
          // the release would not resume it.
          d.wasPlaying = latest.current.playing;
          if (d.wasPlaying) void player.pause();
        }
        seekTo(e.clientX);
      }}
      onPointerUp={() => {
        const d = drag.current;
        drag.current = null;
        if (!d?.dragging || !d.wasPlaying) return;
        // Read from the player because the last seek may not have been rendered yet.
        const v = player.getValue();
        // Playing a video that stands at its end would start it again from the beginning.
        if (v.position !== v.duration) void player.play();
      }}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      {children}
    </div>
  );
}
