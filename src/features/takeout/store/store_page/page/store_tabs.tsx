import { useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import styles from './custom_scroll_with_header.module.css';

export type TakeoutStoreTabType = 'order' | 'evaluate' | 'storeMessage';

/** The tabs a store shows: reviews only once it has some. */
export function storeTabs(evaluateNum: number): TakeoutStoreTabType[] {
  return evaluateNum >= 1 ? ['order', 'evaluate', 'storeMessage'] : ['order', 'storeMessage'];
}

/** The tab kept when the tab list changes length: the same index while it still exists. */
export const keptTabIndex = (index: number, length: number) => (index < length ? index : 0);

/**
 * The store's tabs, the one shown, and the tabs shown so far: a tab's body is built when it is
 * first shown and kept from then on, so the first paint builds the menu alone.
 */
export function useStoreTabs(evaluateNum: number, storeId: string, storeName: string) {
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = storeTabs(evaluateNum);
  const activeTab = keptTabIndex(tabIndex, tabs.length);
  const [visited, setVisited] = useState<ReadonlySet<TakeoutStoreTabType>>(
    () => new Set(['order']),
  );
  const shownTab = tabs[activeTab];
  if (shownTab && !visited.has(shownTab)) setVisited(new Set([...visited, shownTab]));

  const tapTab = (i: number) => {
    const tab = tabs[i];
    if (tab === 'storeMessage')
      trackStoreElement(storeId, storeName, {
        content: '商家tab',
        elementId: 'shops_icon',
        moduleId: 'shops_mod',
      });
    if (tab === 'evaluate')
      trackStoreElement(storeId, storeName, {
        content: '門店評論',
        elementId: 'comments_ele',
        moduleId: 'comments_mod',
      });
    setTabIndex(i);
  };

  return { tabs, activeTab, shownTab, visited, tapTab };
}

/** The tab bar, pinned under the app bar once the header has scrolled away. */
export function StoreTabBar({
  tabs,
  activeTab,
  top,
  onTap,
}: {
  tabs: readonly TakeoutStoreTabType[];
  activeTab: number;
  top: number;
  onTap: (index: number) => void;
}) {
  const s = useS();
  const label = (t: TakeoutStoreTabType) =>
    t === 'order' ? s.takeoutOrder : t === 'evaluate' ? s.takeoutEvaluate : s.takeoutStore;
  return (
    <div className={styles.tabBar} style={{ top }} role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === activeTab}
          className={styles.tab}
          onClick={() => onTap(i)}
        >
          {label(t)}
        </button>
      ))}
    </div>
  );
}
