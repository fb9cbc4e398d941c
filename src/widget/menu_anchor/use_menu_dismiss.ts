import { useEffect, useRef, type RefObject } from 'react';
import type { MenuAnchorHandle } from './custom_menu_controller';

/** What the anchor's props say about outside taps, read at the tap. */
export interface MenuDismissProps {
  readonly anchorTapCloses?: boolean;
  readonly consumesOutsideTap?: boolean;
}

/**
 * Closes the open menu on a tap outside it (or on the anchor, when the props say so), on Escape,
 * on a scroll of the anchor's scrollers and on a resize. A consumed outside tap swallows the
 * click that follows it.
 */
export function useMenuDismiss(
  open: boolean,
  handle: MenuAnchorHandle,
  anchorRef: RefObject<HTMLDivElement | null>,
  panelRef: RefObject<HTMLDivElement | null>,
  latest: RefObject<MenuDismissProps>,
): void {
  // The tap that closed the menu may be consumed; its click comes after the menu is gone.
  const swallowClick = useRef(false);
  useEffect(() => {
    const onClick = (e: MouseEvent) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onDown = () => {
      if (!handle.isOpen()) swallowClick.current = false;
    };
    document.addEventListener('click', onClick, true);
    document.addEventListener('pointerdown', onDown, true);
    return () => {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('pointerdown', onDown, true);
    };
  }, [handle]);

  useEffect(() => {
    if (!open) return;
    const inside = (target: EventTarget | null) =>
      target instanceof Node &&
      ((!latest.current.anchorTapCloses && !!anchorRef.current?.contains(target)) ||
        !!panelRef.current?.contains(target));
    const onPointerDown = (e: PointerEvent) => {
      if (inside(e.target)) return;
      handle.close();
      if (latest.current.consumesOutsideTap) {
        e.preventDefault();
        e.stopPropagation();
        swallowClick.current = true;
      }
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') handle.close();
    };
    const onScroll = (e: Event) => {
      const t = e.target;
      // Only the anchor's enclosing scrollers count; scrolling inside the panel does not.
      if (
        t === document ||
        (t instanceof Node && anchorRef.current && t.contains(anchorRef.current))
      ) {
        handle.close();
      }
    };
    const onResize = () => handle.close();
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKey);
    document.addEventListener('scroll', onScroll, true);
    window.addEventListener('resize', onResize);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('scroll', onScroll, true);
      window.removeEventListener('resize', onResize);
    };
  }, [open, handle, anchorRef, panelRef, latest]);
}
