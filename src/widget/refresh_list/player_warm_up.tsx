import { Suspense, useEffect, useMemo, useState } from 'react';
import { afterPaint } from '@/utils/after_paint';
import { LottiePlayer, useAnimationData } from '@/widget/lottie_asset';

let claimed = false;

/** True for the first footer of the page that asks: only one warms the player up. */
export function claimPlayerWarmUp(): boolean {
  if (claimed) return false;
  claimed = true;
  return true;
}

/** The animation without its layers, then with its first layer only: the build's steps in parts. */
export function warmUpParts(json: unknown): unknown[] {
  const { layers } = (json ?? {}) as { layers?: unknown };
  if (!Array.isArray(layers)) return [];
  return [
    { ...(json as object), layers: [] },
    { ...(json as object), layers: layers.slice(0, 1) },
  ];
}

function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

function WarmUpParts({ path }: { path: string }) {
  const data = useAnimationData(path);
  const parts = useMemo(() => (data ? warmUpParts(data.json) : []), [data]);
  const [step, setStep] = useState(0);
  if (step >= parts.length) return null;
  return (
    <Suspense fallback={null}>
      <LottiePlayer
        key={step}
        animationData={parts[step]}
        loop={false}
        autoplay={false}
        onDOMLoaded={() => void afterPaint().then(() => setStep((s) => s + 1))}
      />
    </Suspense>
  );
}

/**
 * A player's first build compiles most of its code and is a long task, which would fall in the
 * first page load at the list's end. Once the page has painted, this builds parts of the footer's
 * animation out of sight, each a frame after the one before, so the footer's own build is short.
 * It loads the animation as the footer does: where that fails, it builds nothing.
 */
export function PlayerWarmUp({ path }: { path: string }) {
  const painted = useAfterPaint();
  return (
    <div hidden style={{ display: 'none' }} data-testid="player-warm-up">
      {painted && <WarmUpParts path={path} />}
    </div>
  );
}
