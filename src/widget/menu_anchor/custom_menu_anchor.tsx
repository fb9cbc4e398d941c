import {
  autoUpdate,
  flip,
  FloatingPortal,
  offset,
  shift,
  size,
  useFloating,
} from '@floating-ui/react';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { CustomMenuController, MenuAnchorHandle } from './custom_menu_controller';

export interface MenuStyle {
  backgroundColor?: string;
  elevation?: number;
  padding?: { top: number; right: number; bottom: number; left: number };
}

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

const DEFAULT_PADDING = { top: 8, right: 0, bottom: 8, left: 0 };

/** A drop-down panel beside its anchor, driven by a controller. */
export function CustomMenuAnchor(props: CustomMenuAnchorProps) {
  const { controller, menuStyle, menuOffset, menuClip = 'none', menuItems } = props;
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const latest = useRef(props);
  const anchorRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { refs, floatingStyles } = useFloating({
    open,
    placement: 'bottom-start',
    strategy: 'fixed',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset({ mainAxis: menuOffset?.y ?? 0, crossAxis: menuOffset?.x ?? 0 }),
      flip({ fallbackPlacements: ['top-start'], fallbackStrategy: 'initialPlacement', padding: 0 }),
      shift({ crossAxis: true, padding: 0 }),
      // The panel may take the whole viewport, no margin.
      size({
        padding: 0,
        apply({ elements }) {
          Object.assign(elements.floating.style, {
            maxWidth: `${window.innerWidth}px`,
            maxHeight: `${window.innerHeight}px`,
          });
        },
      }),
    ],
  });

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
    const el = anchorRef.current?.firstElementChild ?? anchorRef.current;
    refs.setReference(el);
  });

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
      if (!openRef.current) swallowClick.current = false;
    };
    document.addEventListener('click', onClick, true);
    document.addEventListener('pointerdown', onDown, true);
    return () => {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('pointerdown', onDown, true);
    };
  }, []);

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
  }, [open, handle]);

  const padding = menuStyle?.padding ?? DEFAULT_PADDING;
  const elevation = menuStyle?.elevation ?? 3;
  const panelStyle: CSSProperties = {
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
