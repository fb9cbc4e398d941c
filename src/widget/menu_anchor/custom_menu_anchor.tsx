import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterPaint } from '@/utils/after_paint';
import type { CustomMenuController, MenuAnchorHandle } from './custom_menu_controller';
import type * as MenuPanelRoot from './menu_panel';
import type { MenuStyle } from './menu_panel_style';
import { useMenuDismiss } from './use_menu_dismiss';

export type { MenuStyle } from './menu_panel_style';

export interface CustomMenuAnchorProps {
  controller: CustomMenuController;
  menuStyle?: MenuStyle;
  menuOffset?: { x: number; y: number };
  menuClip?: 'none' | 'hardEdge';
  /** When true, taps on the anchor count as outside taps too. */
  anchorTapCloses?: boolean;
  consumesOutsideTap?: boolean;
  onOpened?: () => void;
  onClosed?: () => void;
  unconstrainedCrossAxis?: boolean;
  menuItems: ReactNode[];
  anchorBuilder: (controller: CustomMenuController) => ReactNode;
}

type MenuPanelModule = typeof MenuPanelRoot;
let panelCode: MenuPanelModule | undefined;
let panelLoading: Promise<MenuPanelModule> | undefined;

/**
 * The open panel's code, with the placement library, loaded once: after the page's first
 * paint, or at the first open before that, so a page's first render mounts only the anchors.
 * A failed load is tried again at the next open.
 */
export function loadMenuPanel(): Promise<MenuPanelModule> {
  panelLoading ??= import('./menu_panel').then(
    (m) => (panelCode = m),
    (error: unknown) => {
      panelLoading = undefined;
      throw error;
    },
  );
  return panelLoading;
}

/** A drop-down panel beside its anchor, driven by a controller. */
export function CustomMenuAnchor(props: CustomMenuAnchorProps) {
  const { controller, menuStyle, menuOffset, menuClip = 'none', menuItems } = props;
  const [open, setOpen] = useState(false);
  const [, setPanelLoaded] = useState(panelCode !== undefined);
  useEffect(() => {
    if (panelCode) return;
    let live = true;
    void afterPaint()
      .then(loadMenuPanel)
      .then(
        () => live && setPanelLoaded(true),
        () => {}, // an open tries again
      );
    return () => {
      live = false;
    };
  }, []);
  const openRef = useRef(false);
  const latest = useRef(props);
  const anchorRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const handle = useRef<MenuAnchorHandle>({
    open() {
      if (openRef.current) return;
      openRef.current = true;
      // Shown once its code is there: at once but for a tap before the page's first paint.
      if (!panelCode)
        void loadMenuPanel().then(
          () => setPanelLoaded(true),
          () => {}, // the next open tries again
        );
      setOpen(true);
      latest.current.onOpened?.();
    },
    close() {
      if (!openRef.current) return;
      openRef.current = false;
      setOpen(false);
      latest.current.onClosed?.();
    },
    isOpen: () => openRef.current,
  }).current;

  useLayoutEffect(() => {
    controller.attach(handle);
    return () => {
      // Going away while open closes without telling the feature.
      openRef.current = false;
      controller.detach(handle);
    };
  }, [controller, handle]);

  useMenuDismiss(open, handle, anchorRef, panelRef, latest);

  return (
    <>
      <div ref={anchorRef} style={{ display: 'contents' }} data-menu-anchor="">
        {props.anchorBuilder(controller)}
      </div>
      {open && panelCode && (
        <panelCode.MenuPanel
          anchorRef={anchorRef}
          panelRef={panelRef}
          menuStyle={menuStyle}
          menuOffset={menuOffset}
          menuClip={menuClip}
          unconstrainedCrossAxis={props.unconstrainedCrossAxis}
          menuItems={menuItems}
        />
      )}
    </>
  );
}
