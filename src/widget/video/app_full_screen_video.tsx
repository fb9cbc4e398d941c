/*
 * Shows one looping video filling its area, with controls that can turn the picture to landscape
 * by rotating a box rather than the device. The player object is driven by the effect and the
 * click handlers, and its value comes back through `useVideoPlayer` to decide which controls are
 * drawn. The area's measured size feeds the box, whose sides are swapped when it is turned.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type RefObject,
} from 'react';
import { secureMediaUrl } from '@/utils/media_url';
import {
  FullScreenButton,
  LandscapeBackButton,
  MuteButton,
  VideoBottomBar,
  VideoCover,
} from './full_screen_controls';
import { PlayButton } from './play_button';
import {
  formatRemaining,
  useVideoPlayer,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video_player';
import styles from './video.module.css';

export interface AppFullScreenVideoProps {
  url: string;
  cover?: string;
  isMuted?: boolean;
  mutedChange?: (muted: boolean) => void;
  /** Told true when the picture is upright again, false when it turned to landscape. */
  onOrientationChanged: (upright: boolean) => void;
  /** Start position in milliseconds. */
  position?: number;
}

/**
 * Adds a margin to the screen's safe area, taken as 0px where the browser reports none.
 */
const inset = (side: 'top' | 'bottom', plus: number) =>
  `calc(env(safe-area-inset-${side}, 0px) + ${plus}px)`;

/** The player's picture, scaled to fit and centred; nothing until its size is known. */
export function RotationVideo({
  player,
  value,
  src,
}: {
  player: VideoPlayerController;
  value: VideoPlayerValue;
  src: string;
}) {
  // The video element is mounted even while the size is unknown and only its wrapper is hidden:
  // the element has to load before there is a size to report.
  const known = value.width > 0 && value.height > 0;
  return (
    <div className={`${styles.center} ${known ? '' : styles.hidden}`}>
      <video
        ref={player.attach}
        src={secureMediaUrl(src) || undefined}
        className={styles.video}
        style={{ objectFit: 'contain' }}
        playsInline
        preload="auto"
        data-testid="full-screen-video"
      />
    </div>
  );
}

/** The area's size, read again as it changes and when the picture turns. */
function useAreaSize(area: RefObject<HTMLDivElement | null>, upright: boolean) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  // A layout effect measures before the browser paints, so the first visible frame does not have
  // the 0 by 0 starting size. Without `ResizeObserver` the size is read only on mount and on each
  // turn.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const read = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [area, upright]);
  return size;
}

/** The video page of the media viewer: loops, shows time left, scrubs, turns to landscape. */
export function AppFullScreenVideo({
  url,
  cover = '',
  isMuted = false,
  mutedChange,
  onOrientationChanged,
  position,
}: AppFullScreenVideoProps) {
  const [player, value] = useVideoPlayer();
  const [muted, setMuted] = useState(isMuted);
  const [upright, setUpright] = useState(true);
  const area = useRef<HTMLDivElement>(null);
  const size = useAreaSize(area, upright);
  // Holds the values of the first render. Later changes to `url`, `position` or `isMuted` do not
  // restart the video.
  const start = useRef({ muted: isMuted, position, url });

  useEffect(() => {
    // Initialising and playing can finish after unmount; the flag is checked after each wait so a
    // late result does not start or seek the player.
    let live = true;
    player.setVolume(start.current.muted ? 0 : 1);
    void player.initialize().then(async () => {
      if (!live) return;
      player.setVolume(start.current.muted ? 0 : 1);
      player.setLooping(true);
      await player.play();
      // The start position is applied once `play` has resolved; a position of 0 still seeks, only
      // an absent one does not.
      if (live && start.current.position !== undefined) player.seekTo(start.current.position);
    });
    return () => {
      live = false;
    };
  }, [player]);

  const toggle = () => {
    // Reads the player's current value instead of the one from the last render. Taps before it is
    // initialised do nothing.
    if (!player.getValue().initialised) return;
    void (player.getValue().playing ? player.pause() : player.play());
  };
  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    player.setVolume(next ? 0 : 1);
    mutedChange?.(next);
  };
  const turn = () => {
    const next = !upright;
    setUpright(next);
    onOrientationChanged(next);
  };

  // A quarter turn swaps the sides, so a 390 by 800 area gets an 800 by 390 box that covers it
  // once rotated.
  const frame = upright ? { w: size.w, h: size.h } : { w: size.h, h: size.w };
  const frameStyle: CSSProperties = {
    width: frame.w,
    height: frame.h,
    transform: `translate(-50%, -50%) rotate(${upright ? 0 : 0.25}turn)`,
  };
  // A square video does not count as wide. For a wide one the full-screen button is placed from
  // the picture's fitted height: 320 by 180 in a 390 wide box is 219.375 high, plus 72.
  const wide = value.width > value.height;
  const playing = value.playing;
  // Turned clockwise, the box's left edge lies at the top of the screen and its right edge at the
  // bottom, hence the insets for those sides. Pausing in landscape raises the bar from 0 to 44,
  // and the mute button moves up with it from 28 to 70.
  const bar = upright
    ? { left: 12, right: 12, bottom: 14 }
    : { left: inset('top', 20), right: inset('bottom', 20), bottom: playing ? 0 : 44 };
  const mute = upright
    ? { right: 10, bottom: 39 }
    : { right: inset('bottom', 18), bottom: playing ? 28 : 70 };

  return (
    <div
      className={`${styles.full} ${upright ? styles.upright : ''}`}
      data-testid="full-screen"
      data-upright={upright}
    >
      <div ref={area} className={styles.area}>
        <div className={styles.frame} style={frameStyle} onClick={toggle} data-testid="video-frame">
          {value.initialised ? null : <VideoCover cover={cover} />}
          <RotationVideo player={player} value={value} src={start.current.url} />
          {upright && value.initialised && wide && (
            <FullScreenButton
              paddingTop={(frame.w * value.height) / value.width + 72}
              onTurn={turn}
            />
          )}
          <PlayButton playing={playing} onToggle={toggle} />
          {!upright && <LandscapeBackButton onTurn={turn} />}
          {value.initialised && (
            <VideoBottomBar
              player={player}
              value={value}
              style={bar}
              remaining={formatRemaining(value.duration - value.position)}
            />
          )}
          <MuteButton muted={muted} style={mute} onToggle={toggleMute} />
        </div>
      </div>
    </div>
  );
}
