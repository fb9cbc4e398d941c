import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useFrameScroll } from '@/utils/use_frame_scroll';
import { offsetForActivation, outerMaxExtent, splitOffset } from './nested_scroll_offsets';
import styles from './custom_extended_nested_scroll_view.module.css';

/** The header's scroll position, as the page follows it. */
export interface OuterScrollController {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  jumpTo(value: number): void;
}

export interface CustomExtendedNestedScrollViewState {
  readonly outerController: OuterScrollController;
}

export interface CustomExtendedNestedScrollViewProps {
  headerBuilder: (bodyScrolled: boolean) => ReactNode;
  /** The lists; only the one under `activeInnerKey` is shown, the others stay mounted. */
  body: ReactNode;
  pinnedHeaderHeight: () => number;
  /** Which inner list takes part; each keeps its own offset. */
  activeInnerKey?: string | number;
  className?: string;
}

/** The part of the header that stays on screen while the lists scroll. */
export function NestedPinnedHeader({ children }: { children: ReactNode }) {
  return <div className={styles.pinned}>{children}</div>;
}

/**
 * Header and lists in one scroll container: scrolling on collapses the header first, then
 * moves the list; scrolling back moves the list to its start first, then shows the header.
 */
// Through forwardRef: the runtime hands a function component no `ref` prop.
export const CustomExtendedNestedScrollView = forwardRef<
  CustomExtendedNestedScrollViewState,
  CustomExtendedNestedScrollViewProps
>(function CustomExtendedNestedScrollView(
  { headerBuilder, body, pinnedHeaderHeight, activeInnerKey, className },
  ref,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerEl = useRef<HTMLDivElement>(null);
  const bodyEl = useRef<HTMLDivElement>(null);
  const [bodyScrolled, setBodyScrolled] = useState(false);
  const [viewport, setViewport] = useState(0);
  const listeners = useRef(new Set<() => void>());
  const saved = useRef(new Map<string | number | undefined, number>());
  const active = useRef(activeInnerKey);
  const collapsed = useRef(false);
  const pinned = useRef(pinnedHeaderHeight);
  useLayoutEffect(() => {
    pinned.current = pinnedHeaderHeight;
  });

  // Where the body starts is kept from the resize observer, so neither a scroll nor a commit
  // reads the layout: the observer reports after layout, when the scroller or a box of the
  // header changes size (a box added or removed too).
  const bodyTop = useRef(0);
  const outerMax = () => outerMaxExtent(bodyTop.current, pinned.current());

  const controller = useRef<OuterScrollController>({
    get pixels() {
      return splitOffset(scroller.current?.scrollTop ?? 0, outerMax()).outer;
    },
    get maxScrollExtent() {
      return outerMax();
    },
    addListener: (l) => listeners.current.add(l),
    removeListener: (l) => listeners.current.delete(l),
    jumpTo(value) {
      const el = scroller.current;
      if (el) el.scrollTop = Math.min(Math.max(value, 0), outerMax());
    },
  }).current;
  useImperativeHandle(ref, () => ({ outerController: controller }), [controller]);

  const sizes = useRef<ResizeObserver | null>(null);
  const watched = useRef(new WeakSet<Element>());
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => {
      setViewport(el.clientHeight);
      bodyTop.current = bodyEl.current?.offsetTop ?? 0;
    };
    if (typeof ResizeObserver === 'undefined') return read();
    const ro = new ResizeObserver(read);
    ro.observe(el);
    sizes.current = ro;
    return () => {
      ro.disconnect();
      sizes.current = null;
      watched.current = new WeakSet();
    };
  }, []);
  // Boxes the header gained since the last commit are watched; watching reads no layout.
  useLayoutEffect(() => {
    const ro = sizes.current;
    if (!ro) return;
    for (const child of headerEl.current?.children ?? []) {
      if (watched.current.has(child)) continue;
      watched.current.add(child);
      ro.observe(child);
    }
  });

  // Passive, and once per frame: the offsets, the header's state and the listeners follow the
  // scroll without work on every scroll event.
  const followScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const max = outerMax();
    const { inner } = splitOffset(el.scrollTop, max);
    collapsed.current = el.scrollTop >= max - 0.5;
    saved.current.set(active.current, inner);
    setBodyScrolled(inner > 1e-10);
    for (const l of [...listeners.current]) l();
  }, []);
  const flushScroll = useFrameScroll(scroller, followScroll);

  useLayoutEffect(() => {
    if (active.current === activeInnerKey) return;
    // a scroll not yet applied belongs to the list that was active
    flushScroll();
    active.current = activeInnerKey;
    const el = scroller.current;
    if (!el) return;
    const target = offsetForActivation(
      collapsed.current,
      outerMax(),
      saved.current.get(activeInnerKey),
      el.scrollTop,
    );
    el.scrollTop = target;
    saved.current.set(activeInnerKey, splitOffset(target, outerMax()).inner);
  }, [activeInnerKey, flushScroll]);

  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      data-testid="nested-scroll"
    >
      <div ref={headerEl} className={styles.header}>
        {headerBuilder(bodyScrolled)}
      </div>
      <div ref={bodyEl} style={{ minHeight: Math.max(0, viewport - pinnedHeaderHeight()) }}>
        {body}
      </div>
    </div>
  );
});
