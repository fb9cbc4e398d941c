/*
 * Works out tile heights and vertical offsets for a combo group by arithmetic alone, with text
 * width supplied by the caller's measurer. Parts are handled three at a time: the tallest name and
 * the controls found in the row settle the shared height and offsets, so prices and buttons line
 * up across it.
 */
import type { TextMeasurer } from '@/utils/text_measurer';
import type {
  TakeoutStoreComboGroupList,
  TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';

/** Where a part's tile puts its pieces, below the picture. */
export interface ComboGroupMenuLayout {
  readonly menu: TakeoutStoreMenu;
  readonly height: number;
  readonly showStepper: boolean;
  readonly priceTop: number;
  readonly stepperTop: number;
  readonly customizeTop: number;
  readonly showCheckIcon: boolean;
}

const NAME_SIZE = 12;
const NAME_LINE = 16;
const NAME_CAP = 32;
export const PICTURE_RATIO = 80 / 107;

/**
 * A DEFAULT group shows steppers whatever its limit or the part's flag; the other two types need a
 * limit above 1 and a checkable part.
 */
const hasStepper = (group: TakeoutStoreComboGroupList, part: TakeoutStoreMenu): boolean =>
  group.groupType === 'DEFAULT' ||
  ((group.groupType === 'REQUIRED' || group.groupType === 'NO_REQUIRED') &&
    group.totalLimitNum > 1 &&
    part.canCheckedFlag === 1);

const customisable = (part: TakeoutStoreMenu) => part.canCheckedFlag === 1 && part.isMultiSku === 1;

/** The name's height: at most two lines in the tile's text width. */
function nameHeight(name: string, width: number, measure: TextMeasurer): number {
  // A name measuring 200 in a width of 93 would need 3 lines and is held to 2, so 32 high. An
  // empty name still takes one line, and the width floor of 1 prevents division by zero or a
  // negative width.
  const lines = Math.min(2, Math.max(1, Math.ceil(measure(name, NAME_SIZE) / Math.max(1, width))));
  return Math.min(NAME_CAP, lines * NAME_LINE);
}

/** The tiles of a group in rows of three; every tile of a row takes the row's tallest height. */
export function comboGroupMenuLayouts(
  group: TakeoutStoreComboGroupList,
  w: number,
  measure: TextMeasurer,
): ComboGroupMenuLayout[] {
  const out: ComboGroupMenuLayout[] = [];
  const parts = group.comboGroupMenuList;
  for (let start = 0; start < parts.length; start += 3) {
    const row = parts.slice(start, start + 3);
    const d = Math.max(...row.map((p) => nameHeight(p.menuName, w - 14, measure)));
    const rowStepper = row.some((p) => hasStepper(group, p));
    const rowCustomise = row.some(customisable);
    const heights = row.map((p) => {
      const stepper = hasStepper(group, p);
      let h = w * PICTURE_RATIO + 6 + d + 28;
      if (stepper) h += 32;
      if (customisable(p)) h += 34;
      if (p.canCheckedFlag !== 1 && !rowStepper && !rowCustomise) h += 32;
      return h + 12;
    });
    const height = Math.max(...heights);
    // One stepper anywhere in the row pushes the customise button down in all its tiles: with d =
    // 16 it sits at 92 instead of 60.
    const free = rowStepper ? d + 66 : d + 34;
    for (const p of row) {
      const showStepper = hasStepper(group, p);
      out.push({
        menu: p,
        height,
        showStepper,
        priceTop: d + 14,
        stepperTop: d + 42,
        customizeTop: free + 10,
        showCheckIcon: !showStepper,
      });
    }
  }
  return out;
}
