/*
 * Renders the anchor's content and, while open, a panel in a portal placed beside it. Controller
 * calls land on a handle that changes a ref and a state together and then tells the feature; the
 * dismiss hook is given the same handle. The handle is created once, so it reaches the current
 * callbacks through a ref that is refreshed after every render.
 */
import { FloatingPortal } from '@floating-ui/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CustomMenuController, MenuAnchorHandle } from './custom_menu_controller';
import { menuPanelStyle, type MenuStyle } from './menu_panel_style';
import { useMenuDismiss } from './use_menu_dismiss';
import { useMenuPlacement } from './use_menu_placement';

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
  /**
   * Runs during render, and on the first mount a new controller is not attached yet, so reading
   * isOpen directly in it would throw. Use the controller from event handlers, as these run later.
   */
  anchorBuilder: (controller: CustomMenuController) => ReactNode;
}

/** A drop-down panel beside its anchor, driven by a controller. */
export function CustomMenuAnchor(props: CustomMenuAnchorProps) {
  const { controller, menuStyle, menuOffset, menuClip = 'none', menuItems } = props;
  const [open, setOpen] = useState(false);
  // Mirrors the state because a state update shows only in the next render. With the ref, two open
  // calls in a row report onOpened once, and isOpen is right immediately.
  const openRef = useRef(false);
  const latest = useRef(props);
  const anchorRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { refs, floatingStyles } = useMenuPlacement(open, menuOffset);

  // Keeps the first object for the component's whole life. The attach effect and the controller's
  // identity check in detach both depend on this handle staying the same.
  const handle = useRef<MenuAnchorHandle>({
    open() {
      if (openRef.current) return;
      openRef.current = true;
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

  // A layout effect of a child runs before those of its parents, so a parent can already use the
  // controller in its own effects.
  useLayoutEffect(() => {
    controller.attach(handle);
    return () => {
      // Going away while open closes without telling the feature.
      openRef.current = false;
      controller.detach(handle);
    };
  }, [controller, handle]);

  // The anchor's own element is the reference the panel is placed against.
  useLayoutEffect(() => {
    // The wrapper has display: contents and thus no box to measure, so its first child element is
    // taken. There is no dependency list, as the builder may return another element on any render.
    const el = anchorRef.current?.firstElementChild ?? anchorRef.current;
    refs.setReference(el);
  });

  useMenuDismiss(open, handle, anchorRef, panelRef, latest);

  const panelStyle = menuPanelStyle(floatingStyles, menuStyle, menuClip);

  return (
    <>
      <div ref={anchorRef} style={{ display: 'contents' }} data-menu-anchor="">
        {props.anchorBuilder(controller)}
      </div>
      {open && (
        <FloatingPortal>
          <div
            ref={(el) => {
              panelRef.current = el;
              refs.setFloating(el);
            }}
            role="menu"
            style={panelStyle}
            data-testid="menu-panel"
          >
            <div
              style={{
                overflowY: 'auto',
                maxHeight: '100%',
                width: props.unconstrainedCrossAxis ? undefined : '100%',
              }}
            >
              {menuItems.map((item, i) => (
                <div key={i}>{item}</div>
              ))}
            </div>
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
