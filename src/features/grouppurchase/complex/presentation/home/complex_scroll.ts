import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ScrollToStickyHeaderTypeName } from '@/routing/contracts/grouppurchase/complex';
import type { StickyHeaderCount } from './sticky_header_count';
import {
  sectionIndexAt,
  sectionStarts,
  stickyBarShift,
  type MeasuredHeights,
} from './sticky_offsets';

/** The header's part of the page's one scroll, as the nested scroll view offers it. */
export interface OuterScroll {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  jumpTo(value: number): void;
}

export interface ComplexScrollState {
  /** The media header has scrolled away: the app bar is opaque and the sticky bar shows. */
  readonly pinnedAppBar: boolean;
  /** The outer header is at its end: the floor tab bar sits under the app bar. */
  readonly pinnedTabBar: boolean;
  /** The sticky bar's shift, 0 or negative. */
  readonly stickyOffset: number;
  /** The sections' fetches are done and laid out. */
  readonly requestDone: boolean;
  /** The tab the sticky bar marks. */
  readonly barIndex: number;
}

/** Animates the outer scroll to a target; resolves when it is there. */
export type ScrollAnimator = (outer: OuterScroll, target: number) => Promise<void>;

const SCROLL_MS = 350;
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export const animateOuterScroll: ScrollAnimator = (outer, target) =>
  new Promise((done) => {
    const from = outer.pixels;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SCROLL_MS);
      outer.jumpTo(from + (target - from) * easeInOut(t));
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });

/** How long after the sections are done the page jumps to the section its link names. */
export const ENTRY_JUMP_DELAY_MS = 150;

export type MeasuredKey = keyof MeasuredHeights;

/**
 * The complex home's scroll coordination: the pin flags of the app bar and the floor tab bar,
 * the section the sticky bar marks, its shift, the scroll to a tapped section and the one jump
 * on entry. Heights are measured when their views change size, never on a scroll; the state
 * is written only when a value changes.
 */
export class ComplexScroll {
  readonly state: StoreApi<ComplexScrollState> = createStore<ComplexScrollState>(() => ({
    pinnedAppBar: false,
    pinnedTabBar: false,
    stickyOffset: 0,
    requestDone: false,
    barIndex: 0,
  }));
  private heights: MeasuredHeights = { appBar: 0, header: 0, activity: 0, exclusive: 0, store: 0 };
  private outer: OuterScroll | null = null;
  private isScrolling = false;
  /** The section last marked by scrolling. */
  private current: number | null = null;
  private jumpStarted = false;
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly count: StickyHeaderCount,
    private readonly animate: ScrollAnimator = animateOuterScroll,
  ) {}

  heightOf(key: MeasuredKey): number {
    return this.heights[key];
  }

  setHeight(key: MeasuredKey, height: number): void {
    this.heights = { ...this.heights, [key]: height };
  }

  /** Follows the outer scroll until the returned function is called. */
  attach(outer: OuterScroll): () => void {
    this.outer = outer;
    const listener = () => this.followScroll();
    outer.addListener(listener);
    return () => {
      outer.removeListener(listener);
      if (this.outer === outer) this.outer = null;
      clearTimeout(this.jumpTimer);
    };
  }

  private get titleCount(): number {
    return this.count.titles.getState().length;
  }

  private starts() {
    return sectionStarts(this.heights);
  }

  private patch(change: Partial<ComplexScrollState>): void {
    const now = this.state.getState();
    const changed = (Object.keys(change) as (keyof ComplexScrollState)[]).some(
      (k) => change[k] !== now[k],
    );
    if (changed) this.state.setState(change);
  }

  /** One step of the outer scroll: pins, the marked section and the sticky bar's shift. */
  followScroll(): void {
    const outer = this.outer;
    if (!outer) return;
    const pixels = outer.pixels;
    const max = outer.maxScrollExtent;
    const { starts, blurBottom } = this.starts();
    const tabBarPinned = pixels >= max;
    const change: { -readonly [K in keyof ComplexScrollState]?: ComplexScrollState[K] } = {
      pinnedTabBar: tabBarPinned,
    };
    if (blurBottom !== null && blurBottom > 0) {
      change.pinnedAppBar = pixels >= Math.min(max, blurBottom);
    }
    if (!this.isScrolling && starts.length > 0) {
      if (tabBarPinned) {
        this.current = this.titleCount - 1;
        change.barIndex = this.current;
      } else {
        const index = sectionIndexAt(starts, pixels);
        // the last tab is marked only once the floor tab bar is pinned
        if (index !== this.current && index < this.titleCount - 1) {
          this.current = index;
          change.barIndex = index;
        }
      }
    }
    change.stickyOffset = stickyBarShift(pixels, max);
    this.patch(change);
  }

  /** The start of tab i's section, or none past the measured ones. */
  positionAtIndex(index: number): number | null {
    return this.starts().starts[index] ?? null;
  }

  /** Scrolls to tab i's section (the last tab: the outer end); the tab stays marked meanwhile. */
  async scrollTo(index: number): Promise<void> {
    const outer = this.outer;
    const target =
      this.titleCount !== index + 1
        ? this.positionAtIndex(index)
        : (outer?.maxScrollExtent ?? null);
    if (target === null || !outer) return;
    this.patch({ barIndex: index });
    this.isScrolling = true;
    try {
      await this.animate(outer, target);
    } finally {
      this.isScrolling = false;
    }
  }

  /** Scrolls the outer header to its end, where the floor tab bar pins. */
  async pinned(): Promise<void> {
    const outer = this.outer;
    if (outer) await this.animate(outer, outer.maxScrollExtent);
  }

  /** The sections are built: the entry jump may run. */
  sectionsDone(): void {
    this.patch({ requestDone: true });
  }

  /**
   * Once per page, 150 ms after the sections are done: to the section the link names, with the
   * app bar pinned. A section the page does not show gets no jump, now or later.
   */
  entryJump(type: ScrollToStickyHeaderTypeName): void {
    if (this.jumpStarted || !this.state.getState().requestDone) return;
    this.jumpStarted = true;
    this.jumpTimer = setTimeout(() => {
      const index = this.count.convertToIndex(type);
      if (index === null) return;
      void this.scrollTo(index);
      this.patch({ barIndex: index, pinnedAppBar: true });
    }, ENTRY_JUMP_DELAY_MS);
  }
}
