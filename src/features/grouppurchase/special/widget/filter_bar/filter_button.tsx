import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import type { FilterPopup, SpecialFilterType } from './filter_popup';

export interface FilterButtonProps {
  type: SpecialFilterType;
  popup: FilterPopup;
  /** The page's header stays pinned; when it stops, the panel closes. */
  pinned: boolean;
  /** The height of the page's pinned header. */
  pinnedHeight: number;
  /** Reports the tap (before the header is pinned). */
  onTapReport: () => void;
  /** Pins the page's header; resolves once it stands pinned. */
  pin: () => Promise<void>;
  anchor: (open: boolean, onTap: () => void) => ReactNode;
  panel: (
    size: { width: number; height: number; screenHeight: number },
    close: () => void,
  ) => ReactNode;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/**
 * One drop-down button of the bar. Its panel spans the screen's width and reaches from just
 * above the bar's lower edge to the screen's bottom: pushed below the screen, the anchor moves
 * it back up onto the bottom. A tap outside the panel closes it and still reaches what it hit.
 */
export function FilterButton(props: FilterButtonProps) {
  const { type, popup, pinned } = props;
  const [controller] = useState(() => new CustomMenuController());
  const open = useStore(popup.state, (st) => st.open === type);
  const busy = useRef(false);

  const closeMenu = useCallback(() => {
    if (controller.isOpen) controller.close();
    popup.closed(type);
  }, [controller, popup, type]);

  useEffect(() => {
    if (!pinned && controller.isOpen) closeMenu();
  }, [pinned, controller, closeMenu]);

  const latest = useRef(props);
  latest.current = props;
  const onTap = useCallback(async () => {
    // One tap, one toggle: taps while the header is still moving do nothing more.
    if (busy.current) return;
    busy.current = true;
    try {
      latest.current.onTapReport();
      const wasPinned = latest.current.pinned;
      await latest.current.pin();
      // The pin's last scroll event comes a frame later and would close a panel opened now.
      if (!wasPinned) {
        await nextFrame();
        await nextFrame();
      }
      if (controller.isOpen) closeMenu();
      else controller.open();
    } finally {
      busy.current = false;
    }
  }, [controller, closeMenu]);

  const screenHeight = window.innerHeight;
  const width = document.documentElement.clientWidth || window.innerWidth;
  const height = Math.max(0, screenHeight - props.pinnedHeight - 45);
  return (
    <CustomMenuAnchor
      controller={controller}
      menuStyle={{
        backgroundColor: 'transparent',
        elevation: 0,
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
      menuOffset={{ x: 0, y: height }}
      menuClip="none"
      consumesOutsideTap={false}
      unconstrainedCrossAxis
      onOpened={() => popup.opened(type)}
      onClosed={closeMenu}
      menuItems={[
        <div key="panel" style={{ width, height }}>
          {props.panel({ width, height, screenHeight }, closeMenu)}
        </div>,
      ]}
      anchorBuilder={() => props.anchor(open, () => void onTap())}
    />
  );
}
