/*
 * Draws one tab's row of drop-down buttons and, below it, the shortcut labels. Every button reads
 * its text and default flag from the tab's filter store. Whether its pop-up is open is kept twice:
 * in a menu controller that shows it, and in a flag of the page's ui state that drives the look. A
 * tap waits for the bar to pin, measures the room below, then opens the menu; the opened and
 * closed callbacks write the flag. The "more" button also takes a working copy of the rules on
 * opening and drops it on closing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useS, type S } from '@/generated/l10n/l10n';
import { SortRule } from '@/features/takeout/model/takeout_clazz';
import type { FilterConfig, FilterItem } from '@/model/filter_config';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage } from '@/widget/app_network_image';
import { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import { useCategoryPage } from '@/features/takeout/home/category/category_page_context';
import type { FilterType } from '@/features/takeout/home/category/category_page_state';
import {
  categoryButtonName,
  subCategoryIsDefault,
  type TabFilterPage,
  type TabFilterState,
  type TabFilterStore,
} from './category_filter_state';
import {
  FilterCategoryPopup,
  FilterMorePopup,
  FilterSortPopup,
  showsPicture,
} from './filter_popups';
import { useTabFilter, useTabFilterStore } from './use_tab_filter';
import styles from './filter_bar.module.css';

/** The button's text and whether its filter is at its default. */
export function filterButtonState(
  type: FilterType,
  f: TabFilterState,
  page: TabFilterPage,
  s: S,
): { label: string; isDefault: boolean } {
  // The store starts with 'comprehensive', so only another sort rule makes this button strong.
  if (type === 'sort') {
    return { label: SortRule[f.sortRule].text(s), isDefault: f.sortRule === 'comprehensive' };
  }
  // The default test comes first in categoryButtonName, so without a sub-category the default text
  // wins even over a page title. With a sub-category, the page title stays until a choice sets
  // isClick: sub 11 on the page 熱門粉麵 shows 熱門粉麵, a tapped 奶茶 shows 奶茶.
  if (type === 'category') {
    return {
      label: categoryButtonName(f, page, s.takeoutCategory) ?? '',
      isDefault: subCategoryIsDefault(f),
    };
  }
  // Counts every committed rule, also those only a shortcut offers, while the badge counts just
  // rules of the groups. With a single shortcut-only rule committed, the button is strong yet
  // keeps its arrow.
  return { label: s.filterOthers, isDefault: f.committed.length === 0 };
}

function FilterButton({
  type,
  tabKey,
  filter,
  config,
}: {
  type: FilterType;
  tabKey: string;
  filter: TabFilterStore;
  config: FilterConfig | undefined;
}) {
  const s = useS();
  const { state, outer } = useCategoryPage();
  // The lazy initialiser keeps one controller for the button's lifetime; a new one per render
  // would lose track of the open menu.
  const [menu] = useState(() => new CustomMenuController());
  const [height, setHeight] = useState(0);
  const open = useStore(state.ui, (u) => u.open[type]);
  // Text and flag are selected separately because filterButtonState builds a new object on each
  // call, and the store hook compares selected values by identity. A string and a boolean compare
  // equal when nothing changed.
  const label = useTabFilter(tabKey, (f) => filterButtonState(type, f, state.params, s).label);
  const isDefault = useTabFilter(
    tabKey,
    (f) => filterButtonState(type, f, state.params, s).isDefault,
  );
  // Zero for the other two types makes them draw the arrow instead of a badge.
  const count = useTabFilter(tabKey, (f) => (type === 'filter' ? f.counter : 0));
  // the page clears the flags when the bar pins or unpins: an open pop-up follows
  useEffect(() => {
    // Handles only the closing direction: a cleared flag closes the menu, while a set flag never
    // opens it.
    if (!open && menu.isOpen) menu.close();
  }, [open, menu]);

  const dismiss = () => menu.close();
  const popup: ReactNode =
    type === 'sort' ? (
      <FilterSortPopup tabKey={tabKey} filter={filter} dismiss={dismiss} />
    ) : type === 'category' ? (
      <FilterCategoryPopup tabKey={tabKey} filter={filter} dismiss={dismiss} />
    ) : (
      <FilterMorePopup tabKey={tabKey} filter={filter} dismiss={dismiss} config={config} />
    );
  const strong = open || !isDefault;
  return (
    <CustomMenuAnchor
      controller={menu}
      menuStyle={{
        backgroundColor: 'transparent',
        elevation: 0,
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
      unconstrainedCrossAxis
      onOpened={() => {
        // The working copy starts from the committed rules, so the pop-up opens with the current
        // choices ticked.
        if (type === 'filter') filter.getState().openWorking();
        state.setOpen(type, true);
      }}
      onClosed={() => {
        // After a confirm the working copy has already been committed and cleared, so dropping it
        // here loses nothing.
        if (type === 'filter') filter.getState().discardWorking();
        state.setOpen(type, false);
      }}
      menuItems={[
        <div key="popup" style={{ width: '100vw', height }}>
          {popup}
        </div>,
      ]}
      anchorBuilder={() => (
        <button
          type="button"
          className={styles.button}
          data-testid={`filter-button-${type}`}
          aria-expanded={open}
          onClick={async (e) => {
            // React resets currentTarget once the handler has yielded, so the element is read
            // before the await.
            const row = e.currentTarget;
            // Pinning moves the bar and clears the open flags, so it has to finish before the
            // height is measured and the menu opened; otherwise the pop-up would be closed again.
            await outer.pin();
            if (menu.isOpen) return menu.close();
            // The pop-up fills the window from the button's lower edge down: with a window height
            // of 800 and an edge at 140 it gets 660. The clamp avoids a negative height when the
            // edge lies below the window.
            setHeight(Math.max(0, window.innerHeight - row.getBoundingClientRect().bottom));
            menu.open();
          }}
        >
          <span className={`${styles.label} ${strong ? styles.strong : ''}`}>{label}</span>
          {count > 0 ? (
            <span className={styles.badge}>{count}</span>
          ) : (
            <img
              src={assetUrl('assets/common/icon_arrow_solid_down.png')}
              alt=""
              width={12}
              className={`${styles.arrow} ${strong ? '' : styles.arrowDim} ${open ? styles.turned : ''}`}
            />
          )}
        </button>
      )}
    />
  );
}

function ShortcutTile({
  tabKey,
  item,
  filter,
  pinned,
}: {
  tabKey: string;
  item: FilterItem;
  filter: TabFilterStore;
  pinned: boolean;
}) {
  // Reads the committed rules, so ticks made in the open "more" pop-up show here only after
  // confirming.
  const selected = useTabFilter(tabKey, (f) => f.committed.includes(item.filterRule));
  const picture = showsPicture(item);
  // Selection wins over the pinned look when both apply.
  const look = selected ? styles.shortcutSelected : pinned ? styles.shortcutPinned : '';
  return (
    <button
      type="button"
      aria-pressed={selected}
      // a picture shortcut is named by the filter it draws
      aria-label={picture ? item.name : undefined}
      className={`${styles.shortcut} ${picture ? '' : styles.shortcutText} ${look}`}
      onClick={() => filter.getState().toggleCommitted(item.filterRule)}
    >
      {picture ? <AppNetworkImage url={item.pic} fit="cover" disableOssProcess /> : item.name}
    </button>
  );
}

/** The tab's drop-down filters and shortcut labels; empty until the configuration is there. */
export function FilterBar({ tabKey }: { tabKey: string }) {
  const { state } = useCategoryPage();
  const { filter, config } = useTabFilterStore(tabKey);
  const pinned = useStore(state.ui, (u) => u.pinned);
  if (!config) return null;
  // The category button appears only on pages of type 'none'; the other types offer sort and
  // "more" alone.
  const types: FilterType[] =
    state.params.categoryType === 'none' ? ['sort', 'category', 'filter'] : ['sort', 'filter'];
  return (
    <div className={`${styles.bar} ${pinned ? styles.pinned : ''}`} data-testid="filter-bar">
      <div className={styles.buttons}>
        {types.map((t) => (
          <FilterButton key={t} type={t} tabKey={tabKey} filter={filter} config={config} />
        ))}
      </div>
      <div className={styles.shortcuts}>
        {config.filterQuickList.map((item, i) => (
          <ShortcutTile
            key={`${item.filterRule}:${i}`}
            tabKey={tabKey}
            item={item}
            filter={filter}
            pinned={pinned}
          />
        ))}
      </div>
    </div>
  );
}
