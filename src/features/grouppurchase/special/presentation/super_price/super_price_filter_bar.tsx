import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  FILTER_TYPES,
  filterButtonFace,
  type DropDownSelection,
  type FilterType,
  type PresetTitles,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import type { SuperPriceFilters } from './super_price_filters';
import { useSuperPriceTaps } from './use_super_price_taps';
import styles from './super_price_page.module.css';

export interface SuperPriceFilterBarProps {
  filters: SuperPriceFilters;
  titles: PresetTitles;
  /** Scrolls the picture away until the bar is pinned. */
  pin: () => Promise<void>;
  pick: (changes: Partial<DropDownSelection>) => void;
  /** The first screen has drawn its deals (or their empty or failed view). */
  drawn: boolean;
}

function FilterButton({
  type,
  filters,
  titles,
  pin,
  pick,
  drawn,
}: SuperPriceFilterBarProps & { type: FilterType }) {
  const s = useS();
  const [menu] = useState(() => new CustomMenuController());
  const [place, setPlace] = useState({ height: 0, offset: 0 });
  // The button drawn last: when the menu's anchor takes it over, the new one mounts before the
  // old one goes, so a null from the old one is no news.
  const own = useRef<HTMLButtonElement | null>(null);
  const ownRef = useCallback((el: HTMLButtonElement | null) => {
    if (el) own.current = el;
  }, []);
  const open = useStore(filters.state, (st) => st.open === type);
  const selection = useStore(filters.state, (st) => st.selection);
  const lists = useStore(filters.state, (st) => st.lists);
  const { taps, whenReady } = useSuperPriceTaps(drawn);
  // Another filter opening closes this one. Read from the store, not this render: a tap that
  // came before the menus' code opens this menu in the commit that brings them.
  useEffect(() => {
    if (taps && filters.state.getState().open !== type && menu.isOpen) menu.close();
  }, [taps, open, menu, filters, type]);

  const names = {
    district: s.filter_district_all,
    category: s.filter_category_all,
    sort: s.filter_sort,
  };
  const label = selection
    ? filterButtonFace(type, selection, lists, names, titles).label
    : names[type];
  const tap = async () => {
    await pin();
    whenReady(() => {
      if (menu.isOpen) return menu.close();
      // The button as drawn now, which the menu's anchor may have taken over since the tap.
      const button = own.current;
      if (!button) return;
      const bar = (button.closest('[data-filter-bar]') ?? button).getBoundingClientRect();
      setPlace({
        height: Math.max(0, window.innerHeight - bar.bottom),
        offset: bar.bottom - button.getBoundingClientRect().bottom,
      });
      menu.open();
    });
  };
  const button = (
    <button
      ref={ownRef}
      type="button"
      className={styles.filterButton}
      aria-expanded={open}
      data-testid={`super-price-filter-${type}`}
      onClick={() => void tap()}
    >
      <span className={styles.filterLabel}>{label}</span>
      <img
        className={`${styles.filterArrow} ${open ? styles.turned : ''}`}
        src={assetUrl('assets/common/icon_arrow_solid_down_white.png')}
        alt=""
      />
    </button>
  );
  // The button draws at once; the menu's anchor takes it over once its code is there.
  if (!taps) return button;
  return (
    <taps.FilterMenu
      type={type}
      menu={menu}
      place={place}
      lists={lists}
      selection={selection}
      setOpen={(opened) => filters.setOpen(type, opened)}
      pick={pick}
      button={button}
    />
  );
}

/** The red bar that pins under the app bar: district, category and sort. */
export function SuperPriceFilterBar(props: SuperPriceFilterBarProps & { top: number }) {
  return (
    <div
      data-filter-bar=""
      className={styles.filterBar}
      style={{ top: props.top }}
      data-testid="super-price-filter-bar"
    >
      {FILTER_TYPES.map((t) => (
        <FilterButton key={t} type={t} {...props} />
      ))}
    </div>
  );
}
