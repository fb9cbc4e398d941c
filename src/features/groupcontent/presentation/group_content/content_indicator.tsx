import { memo, useEffect, useRef } from 'react';
import { S } from '@/generated/l10n/l10n';
import { useTabIndex, type TabController } from '@/widget/tab/tab_controller';
import { FixedWidthUnderlineTabIndicator } from '@/widget/tab/tab_indicators';
import styles from './group_content_page.module.css';

/** Narrowest bar still seen and tapped; a longer list scrolls instead of shrinking further. */
export const MIN_BAR_WIDTH = 6;
const BAR_GAP = 3;

/** The width of each bar: all of them span the screen less 16 px, never below the minimum. */
export function indicatorBarWidth(screenWidth: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max((screenWidth - 16) / count - BAR_GAP, MIN_BAR_WIDTH);
}

// A move of the pager redraws the two bars that change, not the whole row.
const Bar = memo(function Bar({
  i,
  selected,
  width,
  controller,
}: {
  i: number;
  selected: boolean;
  width: number;
  controller: TabController;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={`${S.current.contentItem} ${i + 1}`}
      className={styles.indicatorTab}
      style={{ width: width + BAR_GAP }}
      onClick={() => controller.animateTo(i)}
    >
      <span className={styles.indicatorBar} style={{ width }}>
        {selected && (
          <FixedWidthUnderlineTabIndicator
            width={width}
            borderSide={{ color: '#fff', width: 2 }}
            radius={2}
          />
        )}
      </span>
    </button>
  );
});

/** One bar per content, the current one white; a tap on a bar moves the pager there. */
export function ContentIndicator({
  controller,
  screenWidth,
}: {
  controller: TabController;
  screenWidth: number;
}) {
  const index = useTabIndex(controller);
  const width = indicatorBarWidth(screenWidth, controller.length);
  const bar = useRef<HTMLDivElement>(null);
  // a list longer than the screen keeps the current bar in view
  useEffect(() => {
    const el = bar.current;
    const current = el?.children[index] as HTMLElement | undefined;
    if (!el || !current || el.scrollWidth <= el.clientWidth) return;
    el.scrollLeft = current.offsetLeft - el.clientWidth / 2 + current.offsetWidth / 2;
  }, [index]);
  return (
    <div ref={bar} className={styles.indicator} role="tablist" data-testid="content-indicator">
      {Array.from({ length: controller.length }, (_, i) => (
        <Bar key={i} i={i} selected={i === index} width={width} controller={controller} />
      ))}
    </div>
  );
}
