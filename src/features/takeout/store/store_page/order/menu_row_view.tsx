/*
 * Supplies the function that turns a flat menu row into its view and ties tracking to it. The
 * row's group leads back to its category in types, so rows and types must come from the same menu.
 * Exposures pass through the shared marks, while taps are reported each time.
 */
import { useCallback, type ReactNode } from 'react';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { tapOpensDish } from '@/features/takeout/store/menu_card/dish_tap';
import { ElderlyPeopleStoreMenuSku } from '@/features/takeout/store/menu_card/elderly_people_store_menu_sku';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import type { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { LastBuyBlock } from './last_buy_block';
import { superEleDataModel, type MenuRow } from './menu_rows';
import { SectionHeader } from './section_header';
import styles from './elderly_people_order.module.css';

/**
 * Narrows the union to dish rows, the kind that carries a menu, an index and a position.
 */
type MenuItemRow = Extract<MenuRow, { kind: 'menu' }>;

/**
 * Draws one row of the menu list: a section header, the "再來一單" block or a dish, each with its
 * exposure event once. Stable across scroll frames, so the placed rows do not render again.
 */
export function useMenuRowRenderer({
  types,
  storeId,
  storeName,
  marks,
  openDetail,
}: {
  types: readonly MenuType[];
  storeId: string;
  storeName: string;
  marks: ExposureMarks;
  /**
   * Part of the renderer's dependencies, so a new function here changes the renderer and draws the
   * placed rows again.
   */
  openDetail: (menuId: string, position: number) => void;
}): (r: MenuRow) => ReactNode {
  // Reports the rank inside the category: the third dish has index 2 and sends an element id
  // ending in 3.
  const rowEvent = useCallback(
    (r: MenuItemRow, eventId: string) => {
      const t = types[r.group]!;
      trackStoreElement(storeId, storeName, {
        content: r.menu.menuName,
        elementId: `shoporder-ele${r.index + 1}`,
        moduleId: 'shoporder-mod1',
        eventId,
        contentProperty: JSON.stringify(superEleDataModel(t, r.menu, r.index)),
      });
    },
    [types, storeId, storeName],
  );

  return useCallback(
    (r: MenuRow) => {
      const t = types[r.group]!;
      if (r.kind === 'header') return <SectionHeader type={t} />;
      if (r.kind === 'lastBuy') {
        const lastBuy = t.menuLastBuy;
        // A last-buy category may come without an order; its row then stays in the list but draws
        // nothing.
        if (!lastBuy) return null;
        // Exposure passes its event id, while the tap leaves it undefined.
        const track = (eventId?: string) =>
          trackStoreElement(storeId, storeName, {
            content: '再來一單',
            elementId: 'one_more_order',
            moduleId: 'one_more_order',
            eventId,
          });
        return (
          <LastBuyBlock
            lastBuy={lastBuy}
            onExposure={() =>
              marks.once(`lastBuy-${lastBuy.orderId}`, () => track('Function_Ele_Exposure'))
            }
            onClick={() => track()}
          />
        );
      }
      return (
        <ExposureDetector
          onExposure={() =>
            marks.once(`row-${r.group}-${r.menu.menuId}`, () => rowEvent(r, 'Sup_Ele_Exposure'))
          }
        >
          <div
            className={styles.row}
            data-required={t.requiredProperty}
            onClick={(e) => {
              // Taps on parts that tapOpensDish turns down stop here, so they neither report a row
              // click nor open the detail page.
              if (!tapOpensDish(e.target)) return;
              rowEvent(r, 'Sup_Ele_Click');
              // Passes the position among all dishes, not the index: after a category of 5 dishes,
              // the next one's third dish has index 2 and position 7.
              openDetail(r.menu.menuId, r.position);
            }}
          >
            <ElderlyPeopleStoreMenuSku menu={r.menu} />
          </div>
        </ExposureDetector>
      );
    },
    [types, storeId, storeName, marks, openDetail, rowEvent],
  );
}
