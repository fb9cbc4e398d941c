/*
 * Draws the page's tabs as one row and reports taps to the page state. The row holds no selection
 * itself: a tap calls selectTab, and the highlight follows when the selected tab in the ui state
 * changes.
 */
import { useStore } from 'zustand';
import type { FrontClazz } from '@/features/takeout/model/takeout_clazz';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { useCategoryPage } from '@/features/takeout/home/category/category_page_context';
import styles from './category_bar.module.css';

/** The bar's height by page kind; a page without bar has none. */
export function categoryBarHeight(type: 'none' | 'title' | 'imageAndTitle'): number {
  // Type 'none' falls through to 0. The row below takes its height from here too, so other code
  // using this function stays in step with what is drawn.
  return type === 'title' ? 52 : type === 'imageAndTitle' ? 73 : 0;
}

/** The pinned row of the page's tabs: text pills, or pictures above the text. */
export function CategoryBar({ tabs }: { tabs: readonly FrontClazz[] }) {
  const { state } = useCategoryPage();
  // The tab whose id equals categoryId stands for the page's own category and gets the bundled
  // icon in place of its own picture.
  const { categoryId, categoryType } = state.params;
  // Undefined while no tab is selected, in which case no tab is marked.
  const selected = useStore(state.ui, (u) => u.selectedTab?.id);
  const withPicture = categoryType === 'imageAndTitle';
  return (
    <div
      className={`${styles.bar} ${withPicture ? styles.pictures : ''}`}
      style={{ height: categoryBarHeight(categoryType) }}
      role="tablist"
      data-testid="category-bar"
    >
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={tab.id === selected}
          className={styles.tab}
          onClick={() => state.selectTab(tab)}
        >
          {withPicture && (
            <span className={styles.picture}>
              {tab.id === categoryId ? (
                <img src={assetUrl('assets/takeout/icon_all.png')} alt="" width={42} height={42} />
              ) : (
                <AppNetworkImage url={tab.pic} width={42} height={42} disableOssProcess />
              )}
            </span>
          )}
          <span className={styles.label}>{tab.label}</span>
        </button>
      ))}
    </div>
  );
}
