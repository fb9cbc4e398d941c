import { useEffect, useState } from 'react';
import { whenFontsReady } from './text_measurer';

/** Re-renders the caller once fonts are ready, so width estimates are measured again. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void whenFontsReady().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
