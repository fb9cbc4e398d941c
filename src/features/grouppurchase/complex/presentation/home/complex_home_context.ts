import { createContext, useContext } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { AppScreenEvent } from '@/services/track/data_track_service';
import type { ScrollToStickyHeaderTypeName } from '@/routing/contracts/grouppurchase/complex';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import type { ComplexScroll } from './complex_scroll';

/** What the link asked the page to open at, and the items to put first in their lists. */
export interface ComplexEntry {
  readonly stickyType: ScrollToStickyHeaderTypeName;
  readonly topGroupId: string | null;
  readonly topExclusiveId: string | null;
  readonly topAid: string | null;
  readonly topStoreId: string | null;
}

export interface ComplexHome {
  readonly info: ComplexInfo;
  readonly entry: ComplexEntry;
  /** The page view; every event of the page is sent under it. */
  readonly screen: AppScreenEvent;
  readonly scroll: ComplexScroll;
  /** The header video's sound, shared with the full-screen gallery. */
  readonly muted: StoreApi<{ muted: boolean }>;
}

export const ComplexHomeContext = createContext<ComplexHome | null>(null);

export function useComplexHome(): ComplexHome {
  const home = useContext(ComplexHomeContext);
  if (!home) throw new Error('useComplexHome outside the complex home');
  return home;
}
