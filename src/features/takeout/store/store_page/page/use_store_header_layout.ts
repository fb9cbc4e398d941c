import { useLayoutEffect, useRef, useState } from 'react';
import type { TakeoutStoreDecoration } from '@/features/takeout/model/store_decoration';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { sliverHeaderPinnedHeight } from '@/features/takeout/store/widget/safe_area';

export interface NoticeBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The header's measures, taken once it has its data and again when it resizes: its height, the
 * notice's box relative to it (a tap there slides the header down) and the pinned height.
 */
export function useStoreHeaderLayout(
  headerReady: boolean,
  store: TakeoutStoreInfo,
  decoration: TakeoutStoreDecoration,
) {
  const headerRef = useRef<HTMLDivElement>(null);
  const noticeRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [noticeBox, setNoticeBox] = useState<NoticeBox | null>(null);
  const [pinnedHeight, setPinnedHeight] = useState(86);

  useLayoutEffect(() => {
    if (!headerReady) return;
    setPinnedHeight(sliverHeaderPinnedHeight());
    const header = headerRef.current;
    const notice = noticeRef.current;
    if (!header) return;
    const measure = () => {
      setHeaderHeight(header.offsetHeight);
      if (notice) {
        const h = header.getBoundingClientRect();
        const n = notice.getBoundingClientRect();
        setNoticeBox({
          left: n.left - h.left,
          top: n.top - h.top,
          width: n.width,
          height: n.height,
        });
      }
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(header);
    return () => ro.disconnect();
  }, [headerReady, store, decoration]);

  return { headerRef, noticeRef, headerHeight, noticeBox, pinnedHeight };
}
