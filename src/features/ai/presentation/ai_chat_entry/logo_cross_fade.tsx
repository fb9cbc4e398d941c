/*
 * Shows the current logo animation and cross-fades to another when `path` changes. The last layer
 * is the current one; a change adds a layer above it, and a timer then cuts the list back to one.
 */
import { useEffect, useState } from 'react';
import { LottieAsset } from '@/widget/lottie_asset';
import styles from './ai_chat_entry_page.module.css';

const FADE_MS = 300;

interface Layer {
  readonly path: string;
  readonly key: number;
}

/** The looping logo animation; a new one fades in over the old, which goes once faded out. */
export function LogoCrossFade({ path }: { path: string }) {
  const [layers, setLayers] = useState<readonly Layer[]>([{ path, key: 0 }]);
  const top = layers[layers.length - 1]!;
  // Setting state during render makes React render again at once, and the new top then matches
  // `path`, so this does not loop. The old layer keeps its key and so its running animation.
  if (top.path !== path) setLayers([top, { path, key: top.key + 1 }]);
  useEffect(() => {
    if (layers.length < 2) return;
    // A path change mid-fade clears this timer and starts a full one.
    const timer = setTimeout(() => setLayers((l) => l.slice(-1)), FADE_MS);
    return () => clearTimeout(timer);
  }, [layers]);
  return (
    <span className={styles.logoLayers}>
      {layers.map((layer, i) => (
        <span
          key={layer.key}
          className={
            layers.length === 1
              ? styles.logoLayer
              : `${styles.logoLayer} ${i === 0 ? styles.fadeOut : styles.fadeIn}`
          }
        >
          <LottieAsset path={layer.path} width={58} height={58} />
        </span>
      ))}
    </span>
  );
}
