import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { secureMediaUrl } from '@/utils/media_url';
import { AppNetworkImage } from '@/widget/app_network_image';
import { AppVideoProgressIndicator } from './app_video_progress';
import { PLACEHOLDER } from './app_video';
import {
  formatRemaining,
  useVideoPlayer,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video_player';
import playIcon from './assets/icon_video_play.svg';
import bigMuted from './assets/video_muted.svg';
import bigNotMuted from './assets/video_not_muted.svg';
import fullScreenIcon from './assets/icon_full_screen.svg';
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

const COLORS = {
  playedColor: '#fff',
  bufferedColor: 'rgba(255, 255, 255, 0.098)',
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
};

const BACK_ICON = assetUrl('assets/common/icon_nav_back.png');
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
  const [size, setSize] = useState({ w: 0, h: 0 });
  const start = useRef({ muted: isMuted, position, url });

  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const read = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [upright]);

  useEffect(() => {
    let live = true;
    player.setVolume(start.current.muted ? 0 : 1);
    void player.initialize().then(async () => {
      if (!live) return;
      player.setVolume(start.current.muted ? 0 : 1);
      player.setLooping(true);
      await player.play();
      if (live && start.current.position !== undefined) player.seekTo(start.current.position);
    });
    return () => {
      live = false;
    };
  }, [player]);

  const toggle = () => {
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

  const frame = upright ? { w: size.w, h: size.h } : { w: size.h, h: size.w };
  const frameStyle: CSSProperties = {
    width: frame.w,
    height: frame.h,
    transform: `translate(-50%, -50%) rotate(${upright ? 0 : 0.25}turn)`,
  };
  const wide = value.width > value.height;
  const playing = value.playing;
  const remaining = formatRemaining(value.duration - value.position);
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
          {value.initialised ? null : (
            <div className={styles.center}>
              {cover ? (
                <AppNetworkImage
                  url={cover}
                  disableOssProcess
                  fit="contain"
                  placeholderWidget={<img src={PLACEHOLDER} alt="" style={{ height: 90 }} />}
                />
              ) : (
                <img
                  src={PLACEHOLDER}
                  alt=""
                  style={{ height: 90 }}
                  data-testid="video-placeholder"
                />
              )}
            </div>
          )}
          <RotationVideo player={player} value={value} src={start.current.url} />
          {upright && value.initialised && wide && (
            <div
              className={styles.fullScreenBox}
              style={{ paddingTop: (frame.w * value.height) / value.width + 72 }}
            >
              <button
                type="button"
                className={styles.fullScreenButton}
                onClick={(e) => {
                  e.stopPropagation();
                  turn();
                }}
              >
                <img src={fullScreenIcon} alt="" />
                {S.current.fullScreen}
              </button>
            </div>
          )}
          <button
            type="button"
            className={styles.playIcon}
            style={{ opacity: playing ? 0 : 1 }}
            aria-label={playing ? 'pause' : 'play'}
            onClick={(e) => {
              e.stopPropagation();
              toggle();
            }}
          >
            <img src={playIcon} alt="" />
          </button>
          {!upright && (
            <button
              type="button"
              className={styles.back}
              style={{ left: 'env(safe-area-inset-top, 0px)' }}
              aria-label={S.current.back}
              onClick={(e) => {
                e.stopPropagation();
                turn();
              }}
            >
              <span
                className={styles.backIcon}
                style={{ maskImage: `url("${BACK_ICON}")`, WebkitMaskImage: `url("${BACK_ICON}")` }}
              />
            </button>
          )}
          {value.initialised && (
            <div className={styles.bottomBar} style={bar} onClick={(e) => e.stopPropagation()}>
              <div style={{ height: 20 }}>
                <AppVideoProgressIndicator
                  player={player}
                  value={value}
                  colors={COLORS}
                  paddingTop={16}
                />
              </div>
              <span
                className={styles.remaining}
                style={{ transform: `translateY(${playing ? 3 : 7}px)` }}
                data-testid="video-remaining"
              >
                {remaining}
              </span>
            </div>
          )}
          <button
            type="button"
            className={styles.bigMute}
            style={mute}
            aria-label={muted ? 'unmute' : 'mute'}
            aria-pressed={muted}
            onClick={(e) => {
              e.stopPropagation();
              toggleMute();
            }}
          >
            <img src={muted ? bigMuted : bigNotMuted} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}
