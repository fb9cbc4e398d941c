import type { Floor } from '@/features/grouppurchase/special/model/activity';
import type { SpecialGroupParams } from '@/features/grouppurchase/special/model/special_group_params';

/**
 * The floor tab the route opens, chosen once: the floor named by `floorId` when it is one of the
 * floors; else the 0-based `active` when it is a whole number within the floors; else the first.
 */
export function routeFloorIndex(
  floors: readonly Floor[],
  params: Pick<SpecialGroupParams, 'floorId' | 'active'>,
): number {
  if (params.floorId !== '') {
    const byId = floors.findIndex((f) => f.id === params.floorId);
    if (byId >= 0) return byId;
  }
  if (/^\d+$/.test(params.active.trim())) {
    const index = Number(params.active.trim());
    if (index < floors.length) return index;
  }
  return 0;
}

/** The tab kept when the floors are loaded again: the same one while it still exists. */
export const keptFloorIndex = (index: number, count: number): number => (index < count ? index : 0);

/** The floor after the tab at `index`, if any. */
export const nextFloor = (floors: readonly Floor[], index: number): Floor | null =>
  floors[index + 1] ?? null;
