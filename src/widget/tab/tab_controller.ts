import { useSyncExternalStore } from 'react';

export interface TabState {
  index: number;
  /** Page position minus the index while pages are dragged, within -1..1. */
  offset: number;
  /** Set when the index changed from the bar, so the pages animate to it. */
  animating: boolean;
}

/** The selected tab shared by a tab bar and its pages. */
export class TabController {
  private state: TabState;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.state = { index: initialIndex, offset: 0, animating: false };
  }

  get index() {
    return this.state.index;
  }
  get offset() {
    return this.state.offset;
  }

  getState = () => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A tap on the bar: the pages animate to the tab. */
  animateTo(index: number) {
    this.set({ index: this.clamp(index), offset: 0, animating: true });
  }

  /** The pages moved under the finger. */
  update(index: number, offset: number) {
    this.set({
      index: this.clamp(index),
      offset: Math.max(-1, Math.min(1, offset)),
      animating: false,
    });
  }

  private clamp(i: number) {
    return Math.max(0, Math.min(this.length - 1, i));
  }

  private set(next: TabState) {
    const s = this.state;
    if (s.index === next.index && s.offset === next.offset && s.animating === next.animating)
      return;
    this.state = next;
    for (const l of this.listeners) l();
  }
}

export function useTabState(controller: TabController): TabState {
  return useSyncExternalStore(controller.subscribe, controller.getState);
}

/** The selected index alone: a view that shows no drag offset redraws only when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}
