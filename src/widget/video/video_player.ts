import { useEffect, useState, useSyncExternalStore } from 'react';

export interface VideoPlayerValue {
  initialised: boolean;
  playing: boolean;
  /** Milliseconds. */
  position: number;
  duration: number;
  width: number;
  height: number;
  /** End of the furthest buffered range, in milliseconds; 0 when nothing is buffered. */
  bufferedEnd: number;
}

const EMPTY: VideoPlayerValue = {
  initialised: false,
  playing: false,
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
  bufferedEnd: 0,
};

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'progress',
  'seeking',
  'seeked',
  'resize',
  'emptied',
] as const;

/** The platform player over a <video> element: state to read, and play, pause, seek, volume. */
export class VideoPlayerController {
  private el: HTMLVideoElement | null = null;
  private value = EMPTY;
  private readonly listeners = new Set<() => void>();
  private volume = 1;
  private looping = false;
  private pendingInit: Array<() => void> = [];
  private readonly update = () => this.read();

  readonly subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  readonly getValue = () => this.value;

  /** Binds the element the view renders; `null` on unmount. */
  readonly attach = (el: HTMLVideoElement | null) => {
    if (this.el === el) return;
    if (this.el) for (const e of EVENTS) this.el.removeEventListener(e, this.update);
    this.el = el;
    if (!el) return;
    for (const e of EVENTS) el.addEventListener(e, this.update);
    this.applyVolume();
    el.loop = this.looping;
    this.read();
  };

  /** Resolves once the video's size and duration are known. */
  initialize(): Promise<void> {
    if (this.value.initialised) return Promise.resolve();
    return new Promise((resolve) => this.pendingInit.push(resolve));
  }

  play(): Promise<void> {
    return this.el?.play().catch(() => undefined) ?? Promise.resolve();
  }

  pause(): Promise<void> {
    this.el?.pause();
    return Promise.resolve();
  }

  /** Seeks to a time in milliseconds, kept within the video. */
  seekTo(ms: number) {
    if (!this.el) return;
    const end = this.value.duration;
    this.el.currentTime = Math.min(Math.max(ms, 0), end) / 1000;
    this.read();
  }

  setVolume(v: number) {
    this.volume = v;
    this.applyVolume();
  }

  setLooping(loop: boolean) {
    this.looping = loop;
    if (this.el) this.el.loop = loop;
  }

  /** Stops playback; the element's listeners go when the view unbinds it. */
  dispose() {
    this.el?.pause();
  }

  private applyVolume() {
    if (!this.el) return;
    this.el.volume = this.volume;
    // Muting also keeps autoplay allowed where the browser asks for it.
    this.el.muted = this.volume === 0;
  }

  private read() {
    const el = this.el;
    if (!el) return;
    const duration = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
    const b = el.buffered;
    const next: VideoPlayerValue = {
      initialised: el.readyState >= 1 && duration > 0,
      playing: !el.paused && !el.ended,
      position: Math.round(el.currentTime * 1000),
      duration,
      width: el.videoWidth,
      height: el.videoHeight,
      bufferedEnd: b && b.length > 0 ? Math.round(b.end(b.length - 1) * 1000) : 0,
    };
    const v = this.value;
    if (
      v.initialised === next.initialised &&
      v.playing === next.playing &&
      v.position === next.position &&
      v.duration === next.duration &&
      v.width === next.width &&
      v.height === next.height &&
      v.bufferedEnd === next.bufferedEnd
    ) {
      return;
    }
    this.value = next;
    if (next.initialised && this.pendingInit.length > 0) {
      const waiting = this.pendingInit;
      this.pendingInit = [];
      waiting.forEach((r) => r());
    }
    for (const l of [...this.listeners]) l();
  }
}

/** A player for the view's lifetime, and its current state. */
export function useVideoPlayer(): [VideoPlayerController, VideoPlayerValue] {
  const [player] = useState(() => new VideoPlayerController());
  useEffect(() => () => player.dispose(), [player]);
  const value = useSyncExternalStore(player.subscribe, player.getValue, player.getValue);
  return [player, value];
}

/** Remaining time as minutes (not reduced to hours) and two-digit seconds: 75 s is "1:15". */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
