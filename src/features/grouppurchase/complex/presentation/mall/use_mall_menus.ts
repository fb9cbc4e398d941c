import { useCallback, useLayoutEffect, useState } from 'react';
import { useLaterPart } from '@/routing/later_part';
import { mallMenus } from './mall_parts';
import type * as MallMenus from './mall_menus';

/**
 * The drop-downs' code, none until it has loaded; and `whenReady`, which opens a menu at once
 * when it is there, or once it has loaded and its anchor is mounted, for a tap that came sooner.
 */
export function useMallMenus(): {
  menus: typeof MallMenus | undefined;
  whenReady: (open: () => void) => void;
} {
  const [pending, setPending] = useState<(() => void) | null>(null);
  const menus = useLaterPart(mallMenus, { now: pending !== null });
  // The anchor's own layout effect, which binds its controller, has run by now.
  useLayoutEffect(() => {
    if (!menus || !pending) return;
    setPending(null);
    pending();
  }, [menus, pending]);
  const whenReady = useCallback(
    (open: () => void) => (menus ? open() : setPending(() => open)),
    [menus],
  );
  return { menus, whenReady };
}
