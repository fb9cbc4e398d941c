import { Suspense, useEffect, useRef, useState } from 'react';
import { LottiePlayer, loadAnimation, type LottieRefCurrentProps } from '@/widget/lottie_asset';

/**
 * A like or collect animation. Each newly loaded file is shown at its last frame, unless the
 * tap count rose since the last file: then it plays once from the start.
 */
export function ToggleAnimation({ path, taps }: { path: string; taps: number }) {
  const [data, setData] = useState<{ path: string; json: unknown } | null>(null);
  const player = useRef<LottieRefCurrentProps | null>(null);
  const shownTaps = useRef(taps);
  useEffect(() => {
    let live = true;
    loadAnimation(path).then(
      (json) => live && setData({ path, json }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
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
      {data?.path === path && (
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
