// The page's taps: the filters' drop-down menus and the share. Drawn or run only on a tap, so
// their code loads after the first paint.
import type { ReactNode } from 'react';
import type {
  DropDownLists,
  DropDownSelection,
  FilterType,
} from '@/features/grouppurchase/special/model/drop_down_filters';
import { DropDownPanel } from '@/features/grouppurchase/special/presentation/drop_down/drop_down_panels';
import { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
import type { CustomMenuController } from '@/widget/menu_anchor/custom_menu_controller';
import { trackSuperPrice } from './super_price_screen';

export { shareSuperPrice } from './super_price_share';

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

const MENU_STYLE = {
  backgroundColor: 'transparent',
  elevation: 0,
  padding: { top: 0, right: 0, bottom: 0, left: 0 },
};

export interface FilterMenuProps {
  type: FilterType;
  menu: CustomMenuController;
  /** The panel's height and its offset under the button, measured at the tap. */
  place: { height: number; offset: number };
  lists: DropDownLists;
  selection: DropDownSelection | null;
  setOpen: (open: boolean) => void;
  pick: (changes: Partial<DropDownSelection>) => void;
  /** The filter's button, which the menu's anchor takes over. */
  button: ReactNode;
}

/** One filter's drop-down: its panel under the whole filter bar, opened from its button. */
export function FilterMenu({
  type,
  menu,
  place,
  lists,
  selection,
  setOpen,
  pick,
  button,
}: FilterMenuProps) {
  const close = () => {
    if (menu.isOpen) menu.close();
  };
  return (
    <CustomMenuAnchor
      controller={menu}
      menuStyle={MENU_STYLE}
      menuOffset={{ x: 0, y: place.offset }}
      unconstrainedCrossAxis
      onOpened={() => {
        setOpen(true);
        trackSuperPrice('Function_Ele_Click', { modId: 'filter_items', ...OPEN_TRACK[type] });
      }}
      onClosed={() => setOpen(false)}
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
      anchorBuilder={() => button}
    />
  );
}
