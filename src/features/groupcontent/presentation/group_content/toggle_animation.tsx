import { Suspense, useEffect, useRef, useState } from 'react';
import { LottiePlayer, useAnimationData, type LottieRefCurrentProps } from '@/widget/lottie_asset';

/**
 * A like or collect animation. Each newly loaded file is shown at its last frame, unless the
 * tap count rose since the last file: then it plays once from the start.
 */
export function ToggleAnimation({ path, taps }: { path: string; taps: number }) {
  const data = useAnimationData(path);
  // Each player is set up in a task of its own, not in the one that brought its page in.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback === 'undefined') {
      const t = setTimeout(() => setReady(true), 0);
      return () => clearTimeout(t);
    }
    const id = requestIdleCallback(() => setReady(true), { timeout: 500 });
    return () => cancelIdleCallback(id);
  }, []);
  const player = useRef<LottieRefCurrentProps | null>(null);
  const shownTaps = useRef(taps);
  const onLoaded = () => {
    const p = player.current;
    if (!p) return;
    if (taps !== shownTaps.current) {
      shownTaps.current = taps;
      p.goToAndPlay(0, true);
    } else {
      p.goToAndStop((p.getDuration(true) ?? 1) - 1, true);
    }
  };
  return (
    <div style={{ width: 36, height: 36 }} data-testid="toggle-animation" data-asset={path}>
      {ready && data?.path === path && (
        <Suspense fallback={null}>
          <LottiePlayer
            key={path}
            animationData={data.json}
            lottieRef={player}
            loop={false}
            autoplay={false}
            onDOMLoaded={onLoaded}
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      )}
    </div>
  );
}
