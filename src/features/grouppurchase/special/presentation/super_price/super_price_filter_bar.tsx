import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import {
  FILTER_TYPES,
  filterButtonFace,
  type DropDownSelection,
  type FilterType,
  type PresetTitles,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import { DropDownPanel } from '@/features/grouppurchase/special/presentation/drop_down/drop_down_panels';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
import { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import type { SuperPriceFilters } from './super_price_filters';
import { trackSuperPrice } from './super_price_screen';
import styles from './super_price_page.module.css';

const OPEN_TRACK: Record<FilterType, { elementId: string; elementContent: string }> = {
  district: { elementId: 'filter_items_district', elementContent: '區域篩選' },
  category: { elementId: 'filter_items_category', elementContent: '品類篩選' },
  sort: { elementId: 'filter_items_sort', elementContent: '排序篩選' },
};

const PANEL_LOOK = {
  district: { height: 308, radius: 15 },
  category: { height: 308, radius: 15 },
  sort: { height: null, radius: 15 },
} as const;

export interface SuperPriceFilterBarProps {
  filters: SuperPriceFilters;
  titles: PresetTitles;
  /** Scrolls the picture away until the bar is pinned. */
  pin: () => Promise<void>;
  pick: (changes: Partial<DropDownSelection>) => void;
}

function FilterButton({
  type,
  filters,
  titles,
  pin,
  pick,
}: SuperPriceFilterBarProps & { type: FilterType }) {
  const s = useS();
  const [menu] = useState(() => new CustomMenuController());
  const [place, setPlace] = useState({ height: 0, offset: 0 });
  const open = useStore(filters.state, (st) => st.open === type);
  const selection = useStore(filters.state, (st) => st.selection);
  const lists = useStore(filters.state, (st) => st.lists);
  // Another filter opening closes this one.
  useEffect(() => {
    if (!open && menu.isOpen) menu.close();
  }, [open, menu]);

  const names = {
    district: s.filter_district_all,
    category: s.filter_category_all,
    sort: s.filter_sort,
  };
  const label = selection
    ? filterButtonFace(type, selection, lists, names, titles).label
    : names[type];
  const close = () => {
    if (menu.isOpen) menu.close();
  };
  return (
    <CustomMenuAnchor
      controller={menu}
      menuStyle={{
        backgroundColor: 'transparent',
        elevation: 0,
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
      menuOffset={{ x: 0, y: place.offset }}
      unconstrainedCrossAxis
      onOpened={() => {
        filters.setOpen(type, true);
        trackSuperPrice('Function_Ele_Click', { modId: 'filter_items', ...OPEN_TRACK[type] });
      }}
      onClosed={() => filters.setOpen(type, false)}
      menuItems={[
        <div key="panel" style={{ width: '100vw', height: place.height }}>
          {selection && (
            <DropDownPanel
              type={type}
              lists={lists}
              selection={selection}
              look={PANEL_LOOK[type]}
              close={close}
              pick={(changes, closes) => {
                pick(changes);
                if (closes) close();
              }}
            />
          )}
        </div>,
      ]}
      anchorBuilder={() => (
        <button
          type="button"
          className={styles.filterButton}
          aria-expanded={open}
          data-testid={`super-price-filter-${type}`}
          onClick={async (e) => {
            const button = e.currentTarget;
            await pin();
            if (menu.isOpen) return menu.close();
            const bar = (button.closest('[data-filter-bar]') ?? button).getBoundingClientRect();
            const own = button.getBoundingClientRect();
            setPlace({
              height: Math.max(0, window.innerHeight - bar.bottom),
              offset: bar.bottom - own.bottom,
            });
            menu.open();
          }}
        >
          <span className={styles.filterLabel}>{label}</span>
          <img
            className={`${styles.filterArrow} ${open ? styles.turned : ''}`}
            src={assetUrl('assets/common/icon_arrow_solid_down_white.png')}
            alt=""
          />
        </button>
      )}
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
