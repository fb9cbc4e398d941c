import { FloatingPortal } from '@floating-ui/react';
import { useLayoutEffect, type ReactNode, type RefObject } from 'react';
import { menuPanelStyle, type MenuStyle } from './menu_panel_style';
import { useMenuPlacement } from './use_menu_placement';

export interface MenuPanelProps {
  anchorRef: RefObject<HTMLDivElement | null>;
  panelRef: RefObject<HTMLDivElement | null>;
  menuStyle?: MenuStyle;
  menuOffset?: { x: number; y: number };
  menuClip: 'none' | 'hardEdge';
  unconstrainedCrossAxis?: boolean;
  menuItems: ReactNode[];
}

/**
 * The open panel, placed against its anchor. Mounted only while open, so a closed anchor's
 * render does no placement work.
 */
export function MenuPanel(props: MenuPanelProps) {
  const { anchorRef, panelRef, menuItems } = props;
  const { refs, floatingStyles } = useMenuPlacement(props.menuOffset);

  // The anchor's own element is the reference the panel is placed against.
  useLayoutEffect(() => {
    const el = anchorRef.current?.firstElementChild ?? anchorRef.current;
    refs.setReference(el);
  });

  return (
    <FloatingPortal>
      <div
        ref={(el) => {
          panelRef.current = el;
          refs.setFloating(el);
        }}
        role="menu"
        style={menuPanelStyle(floatingStyles, props.menuStyle, props.menuClip)}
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
