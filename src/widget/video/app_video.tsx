/*
 * Renders an inline video with its cover, play button, mute button and optional progress bar, all
 * fed by one player that lives as long as the view. The player hook returns the controller and a
 * state snapshot; effects apply the mute, loop and autoplay settings, report play changes to the
 * page and pause a video that leaves the viewport. A tap on the frame hands the current position
 * to the page and pauses, so the controls drawn over the frame must keep their own clicks from
 * bubbling.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useInView } from 'react-intersection-observer';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { secureMediaUrl } from '@/utils/media_url';
import { AppVideoProgressIndicator } from './app_video_progress';
import { useVideoPlayer, type VideoPlayerController } from './video_player';
import { PlayButton } from './play_button';
import smallMuted from './assets/video_small_muted.svg';
import smallNotMuted from './assets/video_small_not_muted.svg';
import plain from '@/widget/plain_button.module.css';
import styles from './video.module.css';

/** What a page may do with an inline video it was handed. */
export class AppVideoController {
  constructor(private readonly player: VideoPlayerController) {}
  pause(): Promise<void> {
    return this.player.pause();
  }
  /**
   * Asks the player at the moment of the call, so a page that holds on to the controller doesn't
   * read a state from an old render.
   */
  get isPlaying(): boolean {
    return this.player.getValue().playing;
  }
}

export type VideoFit = 'fitWidth' | 'cover' | 'contain' | 'fill';
export type VideoAlignment = 'topCenter' | 'center';

export interface AppVideoProps {
  url: string;
  autoPlay?: boolean;
  looping?: boolean;
  pauseWhenHidden?: boolean;
  /**
   * Needed together with pauseWhenHidden; without a key the video is not watched at all.
   */
  visibilityKey?: string;
  /**
   * Read at mount only; later changes come from the mute button.
   */
  startMuted?: boolean;
  /**
   * Called for taps on the mute button, not for the starting state.
   */
  mutedChange: (muted: boolean) => void;
  muteButtonBottom?: number;
  muteButtonLeft?: number;
  onTap: (positionMs: number) => void;
  fit?: VideoFit;
  alignment?: VideoAlignment;
  onPlayingChanged?: (controller: AppVideoController, playing: boolean) => void;
  showProgress?: boolean;
  /** The picture shown until the video can play (and for good when it cannot). */
  cover?: string;
}

const STANDARD_COLORS = {
  playedColor: 'rgba(255, 0, 0, 0.702)',
  bufferedColor: 'rgba(50, 50, 200, 0.2)',
  backgroundColor: 'rgba(200, 200, 200, 0.502)',
};

export const PLACEHOLDER = assetUrl('assets/common/placeholder_common.png');

function pictureStyle(fit: VideoFit, alignment: VideoAlignment): CSSProperties {
  const objectPosition = alignment === 'topCenter' ? 'top center' : 'center';
  // Not a CSS object-fit value, so it is built from position and an automatic height. Centred, a
  // 300 px tall picture in a 200 px frame starts at 100 px and is shifted up by 150 px, which cuts
  // 50 px off each end.
  if (fit === 'fitWidth') {
    return {
      height: 'auto',
      position: 'absolute',
      left: 0,
      top: alignment === 'topCenter' ? 0 : '50%',
      transform: alignment === 'topCenter' ? undefined : 'translateY(-50%)',
    };
  }
  return { objectFit: fit, objectPosition };
}

/** An inline network video with play icon, mute button and an optional progress bar. */
export function AppVideo({
  url,
  autoPlay = false,
  looping = false,
  pauseWhenHidden = false,
  visibilityKey,
  startMuted = false,
  mutedChange,
  muteButtonBottom = 0,
  muteButtonLeft = 0,
  onTap,
  fit = 'cover',
  alignment = 'center',
  onPlayingChanged,
  showProgress = false,
  cover,
}: AppVideoProps) {
  const [player, value] = useVideoPlayer();
  const [muted, setMuted] = useState(startMuted);
  const [controller] = useState(() => new AppVideoController(player));
  // Lets the setup effect read settings without depending on them. Looping and autoplay keep their
  // mount values, while toggleMute keeps the muted entry current.
  const settings = useRef({ muted, looping, autoPlay });
  const onPlaying = useRef(onPlayingChanged);
  // Refreshed on each render, so the effect below calls the newest callback without running again
  // when only the callback changes.
  onPlaying.current = onPlayingChanged;

  useEffect(() => {
    // The player may become ready after the view is gone; the cleanup clears this flag so that
    // nothing starts playing then.
    let live = true;
    player.setVolume(settings.current.muted ? 0 : 1);
    void player.initialize().then(() => {
      if (!live) return;
      // Read again from the ref because the user may have switched the sound while the video
      // loaded. It comes before play, since browsers may refuse to autoplay a video with sound.
      player.setVolume(settings.current.muted ? 0 : 1);
      player.setLooping(settings.current.looping);
      if (settings.current.autoPlay) void player.play();
    });
    return () => {
      live = false;
    };
  }, [player]);

  const lastPlaying = useRef(false);
  useEffect(() => {
    // The ref starts as false, so mounting a stopped video reports nothing; only a real change
    // between playing and stopped gets through.
    if (value.playing === lastPlaying.current) return;
    lastPlaying.current = value.playing;
    onPlaying.current?.(controller, value.playing);
  }, [value.playing, controller]);

  const watch = pauseWhenHidden && visibilityKey !== undefined;
  // Starts as in view, so the video isn't paused before the observer has made its first report.
  const { ref: inViewRef, inView } = useInView({ skip: !watch, initialInView: true });
  useEffect(() => {
    // Works one way: scrolling back into view does not resume the video.
    if (watch && !inView && player.getValue().playing) void player.pause();
  }, [watch, inView, player]);

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    // Written beside the state because the setup effect's callback reads the ref and would
    // otherwise bring back the old volume.
    settings.current.muted = next;
    player.setVolume(next ? 0 : 1);
    mutedChange(next);
  };

  const coverSrc = secureMediaUrl(cover ?? '');
  return (
    <div
      ref={watch ? inViewRef : undefined}
      className={styles.inline}
      data-testid="app-video"
      data-visibility-key={watch ? visibilityKey : undefined}
      onClick={() => {
        // Taken from the player rather than the rendered value, and before the pause, so the page
        // gets the position at the tap.
        onTap(player.getValue().position);
        void player.pause();
      }}
    >
      <div className={`${styles.fill} ${value.initialised ? '' : styles.hidden}`}>
        <video
          ref={player.attach}
          className={styles.video}
          style={pictureStyle(fit, alignment)}
          src={secureMediaUrl(url) || undefined}
          playsInline
          muted={muted}
          preload="auto"
        />
      </div>
      {!value.initialised &&
        (coverSrc ? (
          <img className={styles.cover} src={coverSrc} alt="" data-testid="app-video-cover" />
        ) : (
          <div className={styles.placeholder}>
            <img src={PLACEHOLDER} alt="" />
          </div>
        ))}
      {/* The picture's button for a screen reader; its click reaches the frame, which opens the
          full screen. Play and sound are controls of their own, drawn over it. */}
      <button
        type="button"
        className={`${plain.button} ${styles.fill}`}
        aria-label={S.current.fullScreen}
        data-testid="app-video-full-screen"
      />
      <PlayButton
        playing={value.playing}
        onToggle={() => void (player.getValue().playing ? player.pause() : player.play())}
      />
      {showProgress && value.playing && (
        <div className={styles.inlineProgress}>
          <AppVideoProgressIndicator
            player={player}
            value={value}
            colors={STANDARD_COLORS}
            paddingTop={5}
          />
        </div>
      )}
      <button
        type="button"
        className={styles.smallMute}
        style={{ left: muteButtonLeft, bottom: muteButtonBottom }}
        aria-label={S.current.videoMute}
        aria-pressed={muted}
        onClick={(e) => {
          // Without this the click would reach the frame, call onTap and pause the video.
          e.stopPropagation();
          toggleMute();
        }}
      >
        <img src={muted ? smallMuted : smallNotMuted} alt="" />
      </button>
    </div>
  );
}
