import { useLayoutEffect, useRef, useState } from 'react';
import { sliverHeaderPinnedHeight } from '@/features/takeout/store/widget/safe_area';

/** The strip under the header and the tab bar under it, as the page's styles draw them. */
export const SEPARATOR_HEIGHT = 34;
export const TAB_BAR_HEIGHT = 42;

export interface NoticeBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The header's measures once it has its data, and again when it resizes: its height, the
 * notice's box relative to it (a tap there slides the header down) and the pinned height. They
 * are read when the resize observer reports, after the layout and before the paint, so the first
 * commit of the header forces no layout and the first frame still shows the measured page.
 */
export function useStoreHeaderLayout(headerReady: boolean) {
  const headerRef = useRef<HTMLDivElement>(null);
  const noticeRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [noticeBox, setNoticeBox] = useState<NoticeBox | null>(null);
  // The safe area is read while the page waits for its data.
  const pinnedHeight = headerReady ? sliverHeaderPinnedHeight() : 86;

  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!headerReady || !header) return;
    const measure = () => {
      setHeaderHeight(header.offsetHeight);
      const notice = noticeRef.current;
      if (!notice) return;
      const h = header.getBoundingClientRect();
      const n = notice.getBoundingClientRect();
      const box = { left: n.left - h.left, top: n.top - h.top, width: n.width, height: n.height };
      // The same box again leaves the header space as it is.
      setNoticeBox((old) => (JSON.stringify(old) === JSON.stringify(box) ? old : box));
    };
    const ro = new ResizeObserver(measure);
    ro.observe(header);
    if (noticeRef.current) ro.observe(noticeRef.current);
    return () => ro.disconnect();
  }, [headerReady]);

  // Where the menu list starts in the scroll: under the header's room, the strip and the tab
  // bar, known from the header's height without reading the layout again.
  const listTop = headerHeight + SEPARATOR_HEIGHT + TAB_BAR_HEIGHT;
  return { headerRef, noticeRef, headerHeight, noticeBox, pinnedHeight, listTop };
}
