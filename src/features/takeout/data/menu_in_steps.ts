import { isJsonObject } from '@/utils/json';
import { afterPaint, nextTask } from '@/utils/after_paint';
import { MenuType } from '@/features/takeout/model/takeout_store_menu';

/** Cards a phone's first screen of the menu can show, with room for the list's overscan. */
export const FIRST_SCREEN_CARDS = 12;

export interface FirstScreen {
  readonly types: readonly MenuType[];
  /** The first screen holds the whole menu. */
  readonly whole: boolean;
}

/**
 * The first screen of a menu answer: every category's own fields with only the menu's first
 * `cards` items, in order. For drawing only: no rule may read it as the menu. Null when the
 * first screen does not decode; the whole menu then fails too.
 */
export function firstScreenMenu(
  list: readonly unknown[],
  cards = FIRST_SCREEN_CARDS,
): FirstScreen | null {
  let left = cards;
  let whole = true;
  const types: MenuType[] = [];
  try {
    for (const [i, json] of list.entries()) {
      if (!isJsonObject(json) || !Array.isArray(json.menuList)) {
        types.push(MenuType.read(json, `MenuType[${i}]`));
        continue;
      }
      const shown = json.menuList.slice(0, left);
      if (shown.length < json.menuList.length) whole = false;
      left -= shown.length;
      types.push(MenuType.read({ ...json, menuList: shown }, `MenuType[${i}]`));
    }
  } catch {
    return null;
  }
  return { types: Object.freeze(types), whole };
}

/**
 * Decodes a menu answer's categories: the first screen at once (given to `onFirstScreen` to be
 * drawn), then, once that has painted, the whole menu one category per task, so the decoding
 * never holds the first paint or a tap for long. One bad record fails the whole menu: it throws.
 */
export async function decodeMenuInSteps(
  list: readonly unknown[],
  onFirstScreen: (types: readonly MenuType[]) => void,
  signal?: AbortSignal,
): Promise<readonly MenuType[]> {
  const first = firstScreenMenu(list);
  if (first?.whole) return first.types;
  if (first) {
    onFirstScreen(first.types);
    await afterPaint();
  }
  const types: MenuType[] = [];
  for (const [i, json] of list.entries()) {
    if (i > 0) await nextTask();
    signal?.throwIfAborted();
    types.push(MenuType.read(json, `MenuType[${i}]`));
  }
  return Object.freeze(types);
}
