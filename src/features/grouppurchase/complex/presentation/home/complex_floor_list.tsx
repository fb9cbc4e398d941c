import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { failureText } from '@/data/write_call';
import type { ComplexHomeFloor } from '@/model/complex_home_floor';
import { AppPageLoading } from '@/widget/app_page_loading';
import { AppLoadMoreFooter } from '@/widget/app_refresh_list';
import { ListEmptyView } from '@/widget/list_empty_view';
import { LoadMoreFooterView } from '@/widget/refresh_list/refresh_indicators';
import type { ErrorMsg } from '@/api/api_value';
import { useComplexHomeChoice } from './complex_home_holders';
import { useComplexHome } from './complex_home_context';
import { PurchaseFlowTile } from './complex_purchase_tile';
import styles from './complex_floor_list.module.css';

/** How far below the screen the list's end may be when the next page is asked. */
const PRELOAD_PX = 300;

/**
 * Calls `load` whenever the sentinel comes within reach of the page's scroll while `enabled`,
 * and looks again after each change of `rows` (a page that left the end in reach).
 */
function useLoadWhenNear(
  sentinel: React.RefObject<HTMLDivElement | null>,
  enabled: boolean,
  load: () => void,
  rows: number,
) {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const el = sentinel.current;
    if (!el || !enabled || typeof IntersectionObserver === 'undefined') return;
    const root = el.closest<HTMLElement>('[data-testid="nested-scroll"]');
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.at(-1)?.isIntersecting) latest.current();
      },
      { root, rootMargin: `0px 0px ${PRELOAD_PX}px 0px` },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [sentinel, enabled, rows]);
}

function FailedPage({ error, retry }: { error: ErrorMsg; retry: () => void }) {
  return (
    <button type="button" className={styles.failed} onClick={retry} data-testid="floor-list-failed">
      {failureText(error)}
    </button>
  );
}

/**
 * One floor's group-purchase stream, page by page; the footer follows this floor. A failed
 * page shows its error in the footer, and a tap asks the same page again.
 */
export function ComplexFloorList({ floor, active }: { floor: ComplexHomeFloor; active: boolean }) {
  const { info, entry } = useComplexHome();
  const { controller } = useComplexHomeChoice().streams.useMember({
    complexInfo: info,
    floor,
    topGroupId: entry.topGroupId,
  });
  const { items, isEnd, failure } = useStore(controller.state);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const load = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await controller.loadNextPage();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [controller]);
  const sentinel = useRef<HTMLDivElement>(null);
  const count = items?.length ?? 0;
  useLoadWhenNear(sentinel, active && count > 0 && !isEnd && !failure && !loading, load, count);
  const [footer] = useState(() => AppLoadMoreFooter({ safeArea: false, triggerOffset: 0 }));

  if (items === null) {
    return (
      <div className={styles.box} data-testid="floor-list-loading">
        <AppPageLoading />
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div className={styles.box} data-testid="floor-list-empty">
        {failure ? <FailedPage error={failure} retry={() => void load()} /> : <ListEmptyView />}
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="floor-list" data-floor={floor.id}>
      {items.map((purchase, i) => (
        <PurchaseFlowTile
          key={`${purchase.goodsInfo.id}:${i}`}
          floor={floor}
          purchase={purchase}
          index={i}
        />
      ))}
      {failure && !loading ? (
        <FailedPage error={failure} retry={() => void load()} />
      ) : (
        <LoadMoreFooterView settings={footer} loading={loading} noMore={isEnd} />
      )}
      <div ref={sentinel} className={styles.sentinel} />
    </div>
  );
}
