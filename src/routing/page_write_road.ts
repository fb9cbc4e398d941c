import { useState } from 'react';
import { WriteRoad } from '@/data/write_road';
import { appOverlay } from '@/widget/app_overlay';
import { useMaybePage } from './page_context';
import type { StackEntry } from './page_router';

const roads = new WeakMap<StackEntry, WriteRoad>();

/** A new road on the app's loading overlay and toast. */
export const newWriteRoad = () => new WriteRoad(appOverlay);

/**
 * The write road of the page this view belongs to: every view of one page entry shares its
 * guard, so a tile that is drawn again keeps it; a view outside the stack has one of its own.
 */
export function usePageWriteRoad(): WriteRoad {
  const page = useMaybePage();
  const [own] = useState(newWriteRoad);
  if (!page) return own;
  let road = roads.get(page.entry);
  if (!road) {
    road = newWriteRoad();
    roads.set(page.entry, road);
  }
  return road;
}
