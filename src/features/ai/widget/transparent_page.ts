import { useLayoutEffect } from 'react';
import './transparent_page.css';

let shown = 0;

/** Makes the module's view see-through while the calling page is mounted. */
export function useTransparentPage(): void {
  useLayoutEffect(() => {
    shown += 1;
    document.documentElement.dataset.transparentPage = '';
    return () => {
      shown -= 1;
      if (shown === 0) delete document.documentElement.dataset.transparentPage;
    };
  }, []);
}
