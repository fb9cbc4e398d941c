import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { LottieRefCurrentProps } from 'lottie-react';
import { assetUrl } from '@/utils/asset_path';
import { useSettled } from './scroll_pace';

// Loaded on first use: the player needs a real canvas, which unit tests do not have.
// The package is CommonJS: depending on the bundler the component sits one "default" deeper.
const loadPlayer = () =>
  import('lottie-react').then((m) => {
    const mod = m.default as typeof m.default | { default: typeof m.default };
    return { default: 'default' in mod ? mod.default : mod };
  });

/** The player itself, for a view that drives it (plays on demand); loaded on first render. */
export const LottiePlayer = lazy(loadPlayer);
const Lottie = LottiePlayer;

/** Fetches the player's code ahead of its first use. */
export const preloadLottiePlayer = (): Promise<unknown> => loadPlayer().catch(() => undefined);

export type { LottieRefCurrentProps };

const cache = new Map<string, Promise<unknown>>();

function loadAnimation(path: string): Promise<unknown> {
  let p = cache.get(path);
  if (!p) {
    p = fetch(assetUrl(path)).then((r) => {
      if (!r.ok) throw new Error(`animation ${path}: ${r.status}`);
      return r.json() as Promise<unknown>;
    });
    p.catch(() => cache.delete(path));
    cache.set(path, p);
  }
  return p;
}

/**
 * The animation file's JSON once loaded, with the path it is of; null until then, and while
 * `wanted` is false (nothing is fetched).
 */
export function useAnimationData(
  path: string,
  wanted = true,
): { path: string; json: unknown } | null {
  const [data, setData] = useState<{ path: string; json: unknown } | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadAnimation(path).then(
      (json) => live && setData({ path, json }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path, wanted]);
  return data;
}

export interface LottieAssetProps {
  /** Asset path, e.g. "assets/lottie/page_loading.json". */
  path: string;
  width?: number | string;
  height?: number | string;
  /** Holds the animation still, e.g. while it is kept mounted but hidden. */
  paused?: boolean;
  /**
   * Draws its empty box alone for this long: a view gone by then never fetches the file or
   * the player, nor draws the animation.
   */
  delayMs?: number;
}

/** An animation of a single frame is a still picture: looping it would only redraw it. */
export function isStillAnimation(json: unknown): boolean {
  const { ip, op } = (json ?? {}) as { ip?: unknown; op?: unknown };
  return typeof ip === 'number' && typeof op === 'number' && op - ip <= 1;
}

/**
 * One of our vector animations, looping at its own duration once loaded. A one-frame
 * animation is drawn once and asks for no frames after.
 */
export function LottieAsset({
  path,
  width,
  height,
  paused = false,
  delayMs = 0,
}: LottieAssetProps) {
  const due = useSettled(delayMs, null, delayMs > 0);
  const data = useAnimationData(path, due);
  const player = useRef<LottieRefCurrentProps | null>(null);
  const still = data !== null && isStillAnimation(data.json);
  useEffect(() => {
    if (paused || still) player.current?.pause();
    else player.current?.play();
  }, [paused, still]);
  // Without a size the animation shows at its own.
  const own = data?.json as { w?: number; h?: number } | undefined;
  return (
    <div
      style={{ width: width ?? own?.w, height: height ?? own?.h }}
      data-testid="lottie"
      data-asset={path}
    >
      {data?.path === path && (
        <Suspense fallback={null}>
          <Lottie
            animationData={data.json}
            lottieRef={player}
            loop
            autoplay={!paused && !still}
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      )}
    </div>
  );
}

export interface LottieOnceProps {
  path: string;
  width: number;
  /** Shows the last frame, else the first. */
  atEnd: boolean;
  /** Each new value above 0 plays the animation once from its first frame to its last. */
  playToken: number;
  /** How long one play takes, whatever the file's own length. */
  durationMs: number;
}

type Frames = { ip: number; op: number; w: number; h: number };

/**
 * A vector animation driven from outside: still on its first or last frame, or played once over
 * a fixed time. The frame is set on the player each animation frame, never through React state.
 */
export function LottieOnce({ path, width, atEnd, playToken, durationMs }: LottieOnceProps) {
  const data = useAnimationData(path);
  const json = data?.path === path ? data.json : null;
  const player = useRef<LottieRefCurrentProps | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const frames = json as Frames | null;
  useEffect(() => {
    const p = player.current;
    const el = box.current;
    if (!ready || !p || !frames || !el) return;
    const last = Math.max(frames.op - frames.ip - 1, 0);
    const show = (value: number, mark: string) => {
      p.goToAndStop(value * last, true);
      el.dataset.frame = mark;
    };
    if (playToken <= 0) {
      show(atEnd ? 1 : 0, atEnd ? 'last' : 'first');
      return;
    }
    const start = performance.now();
    let raf = 0;
    const step = (now: number) => {
      const value = Math.min((now - start) / durationMs, 1);
      show(value, value >= 1 ? 'last' : 'playing');
      if (value < 1) raf = requestAnimationFrame(step);
    };
    show(0, 'playing');
    raf = requestAnimationFrame(step);
    return () => cancelAnimationFrame(raf);
  }, [ready, frames, playToken, atEnd, durationMs]);
  return (
    <div
      ref={box}
      style={{
        width,
        height: frames ? (width * frames.h) / frames.w : width,
      }}
      data-testid="lottie"
      data-asset={path}
    >
      {json !== null && (
        <Suspense fallback={null}>
          <Lottie
            animationData={json}
            lottieRef={player}
            loop={false}
            autoplay={false}
            onDOMLoaded={() => setReady(true)}
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      )}
    </div>
  );
}
