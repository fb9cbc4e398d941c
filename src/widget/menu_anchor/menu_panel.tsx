/*
 * Renders an open menu's panel in a portal and keeps it placed against the anchor. Placement is
 * switched on for as long as the component is mounted, so the owner shows or hides the menu by
 * mounting or unmounting it. Both refs belong to the owner: the panel reads the anchor from one
 * and writes its own element into the other.
 */
import { FloatingPortal } from '@floating-ui/react';
import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
import { menuPanelStyle, type MenuStyle } from './menu_panel_style';
import { useMenuPlacement } from './use_menu_placement';

export interface MenuPanelProps {
  /** The anchor's wrapper: its first element is what the panel is placed against. */
  anchorRef: RefObject<HTMLDivElement | null>;
  panelRef: RefObject<HTMLDivElement | null>;
  menuStyle?: MenuStyle;
  menuOffset?: { x: number; y: number };
  menuClip: 'none' | 'hardEdge';
  unconstrainedCrossAxis?: boolean;
  menuItems: ReactNode[];
}

/** The open panel of a menu anchor, placed beside its anchor while it is shown. */
export function MenuPanel(props: MenuPanelProps) {
  const { anchorRef, panelRef, menuStyle, menuOffset, menuClip, menuItems } = props;
  const { refs, floatingStyles } = useMenuPlacement(true, menuOffset);
  // Runs after every render, so an anchor whose first element was replaced is picked up again.
  useLayoutEffect(() => {
    const el = anchorRef.current?.firstElementChild ?? anchorRef.current;
    refs.setReference(el);
  });
  return (
    <FloatingPortal>
      <div
        ref={(el) => {
          // One element serves two readers: the owner's ref and the placement. React passes null
          // here on unmount, so neither keeps hold of a removed panel.
          panelRef.current = el;
          refs.setFloating(el);
        }}
        role="menu"
        style={menuPanelStyle(floatingStyles, menuStyle, menuClip)}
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
  );
}
