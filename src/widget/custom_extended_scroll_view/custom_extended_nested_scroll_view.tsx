import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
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
  ref?: Ref<CustomExtendedNestedScrollViewState>;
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
export function CustomExtendedNestedScrollView({
  headerBuilder,
  body,
  pinnedHeaderHeight,
  activeInnerKey,
  ref,
  className,
}: CustomExtendedNestedScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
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

  const outerMax = () => outerMaxExtent(bodyEl.current?.offsetTop ?? 0, pinned.current());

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

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    setViewport(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setViewport(el.clientHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const max = outerMax();
    const { inner } = splitOffset(el.scrollTop, max);
    collapsed.current = el.scrollTop >= max - 0.5;
    saved.current.set(active.current, inner);
    setBodyScrolled(inner > 1e-10);
    for (const l of [...listeners.current]) l();
  };

  useLayoutEffect(() => {
    if (active.current === activeInnerKey) return;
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
  }, [activeInnerKey]);

  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      onScroll={onScroll}
      data-testid="nested-scroll"
    >
      <div className={styles.header}>{headerBuilder(bodyScrolled)}</div>
      <div ref={bodyEl} style={{ minHeight: Math.max(0, viewport - pinnedHeaderHeight()) }}>
        {body}
      </div>
    </div>
  );
}
