import { memo } from 'react';
import type { MenuType } from '@/features/takeout/model/takeout_store_menu';
import { trackStoreElement } from '@/features/takeout/store/store_page/store_info_data_track';
import type { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
import { ExposureDetector } from '@/widget/visibility/exposure_detector';
import { MenuGroupCell } from './menu_group_cell';
import { listEleDataModel } from './menu_rows';

/** The category cell's event: its exposure and its tap send the same fields. */
export function trackGroupCell(
  storeId: string,
  storeName: string,
  t: MenuType,
  i: number,
  eventId: 'List_Ele_Exposure' | 'List_Ele_Click',
): void {
  trackStoreElement(storeId, storeName, {
    content: t.name,
    elementId: `menu_list_ele${i + 1}`,
    moduleId: 'menu_list',
    eventId,
    contentProperty: JSON.stringify(listEleDataModel(t, i)),
  });
}

/** The category column's cells; its props hold across scroll frames, so it does not render again. */
export const MenuGroupColumn = memo(function MenuGroupColumn({
  types,
  storeId,
  storeName,
  marks,
  onTap,
}: {
  types: readonly MenuType[];
  storeId: string;
  storeName: string;
  marks: ExposureMarks;
  onTap: (index: number) => void;
}) {
  return types.map((t, i) => (
    <ExposureDetector
      key={t.typeId}
      onExposure={() =>
        marks.once(`cell-${i}-${t.typeId}`, () =>
          trackGroupCell(storeId, storeName, t, i, 'List_Ele_Exposure'),
        )
      }
    >
      <MenuGroupCell type={t} index={i} onTap={onTap} />
    </ExposureDetector>
  ));
});
