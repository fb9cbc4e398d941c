/*
 * Lets the user narrow the floor guide's stores to one area, through a pill and a panel of chips.
 * Both read the areas through useFloorAreas, whose query depends on the complex and the chosen
 * floor, so a change of floor changes the areas asked for. Neither keeps the choice: the selection
 * comes in as a prop and a pick goes out through onPick, while the parent decides whether the
 * panel is open.
 */
import { useQuery } from '@tanstack/react-query';
import { useS } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { floorAreaQuery } from '@/features/grouppurchase/complex/data/api_complex_floor';
import {
  allFloorsArea,
  ComplexAreaFloorType,
  type ComplexFloorArea,
} from '@/features/grouppurchase/complex/model/complex_floor';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { TintedIcon } from '@/features/grouppurchase/complex/widget/tinted_icon';
import type { FloorAreaData } from './floor_holders';
import styles from './complex_filter_bar.module.css';

const GREY = 'rgba(0, 0, 0, 0.549)';

/** The areas of the chosen floor: none while they load (`loading`), on failure or without a floor. */
export function useFloorAreas(info: ComplexInfo, selection: FloorAreaData | null) {
  // The pill and the panel build this query from the same values, so they share one cached answer.
  const { data, isPending } = useQuery(
    floorAreaQuery({
      type: ComplexAreaFloorType.area,
      cid: info.cid,
      floorId: selection?.floor.id,
    }),
  );
  // With no data yet, areas is empty both during the first load and after a failure; loading is
  // what tells the two apart.
  return { areas: data ?? [], loading: isPending };
}

/** The area filter's pill: the chosen area, else "全部區域"; no pill for a floor without areas. */
export function AreaFilterButton({
  info,
  selection,
  open,
  onTap,
}: {
  info: ComplexInfo;
  selection: FloorAreaData | null;
  open: boolean;
  onTap: () => void;
}) {
  const s = useS();
  const { areas, loading } = useFloorAreas(info, selection);
  // The pill stays in place while the areas load. It goes once the answer is empty or has failed.
  if (!loading && areas.length === 0) return null;
  return (
    <button
      type="button"
      className={styles.button}
      aria-expanded={open}
      data-testid="area-filter"
      onClick={onTap}
    >
      <span className={styles.label}>{selection?.area?.name ?? s.allArea}</span>
      <TintedIcon path="assets/common/icon_arrow_solid_down.png" color={GREY} size={16} />
    </button>
  );
}

/** The chips of the area panel: "全部" first, then the floor's areas. */
export function AreaPanel({
  info,
  selection,
  onPick,
  onClose,
}: {
  info: ComplexInfo;
  selection: FloorAreaData | null;
  onPick: (area: ComplexFloorArea) => void;
  onClose: () => void;
}) {
  const s = useS();
  const { areas } = useFloorAreas(info, selection);
  const chosen = selection?.area ?? null;
  const chips = [allFloorsArea(s.storeAlbumAll), ...areas];
  return (
    <div className={styles.layer} data-testid="area-panel">
      <div className={styles.sheet}>
        <div className={styles.chips}>
          {chips.map((area, i) => {
            // Ids are compared, not objects, so a chip is on even when it is not the very object
            // that was picked. With no area chosen the second test decides, so a chip can be on
            // before a pick.
            const on = chosen ? area.id === chosen.id : area.id === '';
            return (
              <button
                key={`${area.id}:${i}`}
                type="button"
                className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                aria-pressed={on}
                onClick={() => {
                  // The panel closes on a pick of the chip that is already on as well, where the
                  // selection itself may not change.
                  onClose();
                  onPick(area);
                }}
              >
                {area.name}
              </button>
            );
          })}
        </div>
        <button type="button" className={styles.collapse} onClick={onClose}>
          {s.collapsed}
          <img src={assetUrl('assets/common/icon_arrow_up.png')} alt="" height={12} />
        </button>
      </div>
      {/* A finger's shortcut for the collapse button above, which is the control. */}
      <div className={styles.dim} onClick={onClose} data-testid="area-panel-dim" />
    </div>
  );
}
