import { createContext, useContext } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AppVideoController } from '@/widget/video/app_video';
import {
  ComplexMallCity,
  ComplexMallTab,
} from '@/features/grouppurchase/complex/model/complex_mall';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { firstTabOf } from './complex_mall_holders';
import type { CardTrackContext } from './mall_track';

/** The card video that plays, with its card; at most one on the page. */
export class VideoPlayController {
  private controller: AppVideoController | null = null;
  private index: number | null = null;

  /** Storing another video pauses the one stored before. */
  setCurrent(controller: AppVideoController | null, index: number | null): void {
    if (controller === this.controller && index === this.index) return;
    void this.controller?.pause();
    this.controller = controller;
    this.index = index;
  }

  /**
   * A video reports it stopped. Only the stored one is forgotten: the video paused because
   * another started reports after the new one is stored, and must not pause that one.
   */
  stopped(controller: AppVideoController): void {
    if (controller === this.controller) {
      this.controller = null;
      this.index = null;
    }
  }

  get isPlaying(): boolean {
    return this.controller?.isPlaying ?? false;
  }

  pause(): void {
    if (this.isPlaying) void this.controller?.pause();
  }

  /** On every scroll report: a playing video whose card shows less than half pauses. */
  observe(shareOf: (index: number) => number | null): void {
    if (!this.isPlaying || this.index === null) return;
    const share = shareOf(this.index);
    if (share !== null && share < 0.5) this.pause();
  }
}

/** What the views of one mall page share while it shows. */
export class MallPageState {
  /** The city in view; a pick in the menu replaces it. */
  readonly city: StoreApi<{ city: ComplexMallCity }>;
  /** Whether the tab row is pinned under the collapsed bar. */
  readonly pinned = createStore<{ pinned: boolean }>(() => ({ pinned: false }));
  /** Card videos start muted (browsers refuse sound without a tap); one flag for the page. */
  readonly muted = createStore<{ muted: boolean }>(() => ({ muted: true }));
  readonly video = new VideoPlayController();
  /** The mall tab chosen: at first the city's first, none when it has no tabs. */
  readonly tab: StoreApi<{ tab: ComplexMallTab | null }>;

  constructor(city: ComplexMallCity) {
    this.city = createStore(() => ({ city }));
    this.tab = createStore(() => ({ tab: firstTabOf(city) }));
  }

  /** Another city: its first tab is selected and the tab row is no longer pinned. */
  selectCity(city: ComplexMallCity): void {
    if (ComplexMallCity.equals(this.city.getState().city, city)) return;
    this.video.setCurrent(null, null);
    this.pinned.setState({ pinned: false });
    this.selectTab(firstTabOf(city));
    this.city.setState({ city });
  }

  selectTab(tab: ComplexMallTab | null): void {
    if (!ComplexMallTab.equals(this.tab.getState().tab, tab)) this.tab.setState({ tab });
  }
}

export const MallPageContext = createContext<MallPageState | null>(null);

export function useMallPage(): MallPageState {
  const page = useContext(MallPageContext);
  if (!page) throw new Error('useMallPage outside the mall page');
  return page;
}

/** The card a view belongs to, for its events; null outside a card. */
export const CardIndexContext = createContext<number | null>(null);

/** The complex of the card a view belongs to; null outside a card or while it loads. */
export const CardInfoContext = createContext<ComplexInfo | null>(null);

/** The card position and complex name a card's clicks carry. */
export function useCardTrack(): CardTrackContext {
  const index = useContext(CardIndexContext);
  const info = useContext(CardInfoContext);
  return { index, name: info ? info.name : null };
}
