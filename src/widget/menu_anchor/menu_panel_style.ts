/*
 * Merges the floating placement, the optional menu style and the clip mode into one CSS object.
 * The placement is spread first, so the keys set here win over it.
 */
import type { CSSProperties } from 'react';

export interface MenuStyle {
  backgroundColor?: string;
  elevation?: number;
  padding?: { top: number; right: number; bottom: number; left: number };
}

const DEFAULT_PADDING = { top: 8, right: 0, bottom: 8, left: 0 };

/** The panel's box: placed by the floating styles, dressed by the menu style. */
export function menuPanelStyle(
  floatingStyles: CSSProperties,
  menuStyle: MenuStyle | undefined,
  menuClip: 'none' | 'hardEdge',
): CSSProperties {
  // Replaced as a whole, not side by side.
  const padding = menuStyle?.padding ?? DEFAULT_PADDING;
  // The default 3 gives the shadow "0 3px 6px". An explicit 0 is kept and removes the shadow.
  const elevation = menuStyle?.elevation ?? 3;
  return {
    ...floatingStyles,
    zIndex: 1000,
    background: menuStyle?.backgroundColor ?? '#f3edf7',
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` : 'none',
    borderRadius: 4,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    overflow: menuClip === 'hardEdge' ? 'hidden' : 'visible',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    boxSizing: 'border-box',
  };
}
