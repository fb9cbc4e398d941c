import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';

export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'done';
export type LoadResult = 'success' | 'noMore' | 'fail';

export interface IndicatorState {
  mode: RefreshMode;
  result: LoadResult | 'none';
  offset: number;
}

export interface HeaderSettings {
  triggerOffset: number;
  clamping: boolean;
  processedDuration: number;
  safeArea: boolean;
  onState?: (state: IndicatorState) => void;
}

export interface FooterSettings {
  triggerOffset: number;
  safeArea: boolean;
  infiniteOffset: number;
  loadingAnimation: string;
  loadingTextColor: string;
  noMoreImage?: ReactNode;
  noMoreTextColor: string;
  loadingText: string;
  noMoreText: string;
}

/** The app's pull-down header: trigger at 140, held while refreshing, shown 500 ms after. */
export function AppRefreshHeader(
  opts: { onState?: (state: IndicatorState) => void } = {},
): HeaderSettings {
  return {
    triggerOffset: 140,
    clamping: true,
    processedDuration: 500,
    safeArea: false,
    onState: opts.onState,
  };
}

export interface AppLoadMoreFooterOptions {
  triggerOffset?: number;
  safeArea?: boolean;
  /** Path of the animation shown while loading. */
  loadingGenImage?: string;
  loadingTextColor?: string;
  noMoreImage?: ReactNode;
  noMoreTextColor?: string;
}

/** The app's load-more footer; it takes its two texts from the catalogue when made. */
export function AppLoadMoreFooter(opts: AppLoadMoreFooterOptions = {}): FooterSettings {
  return {
    triggerOffset: opts.triggerOffset ?? 70,
    safeArea: opts.safeArea ?? true,
    infiniteOffset: 70,
    loadingAnimation: opts.loadingGenImage ?? 'assets/lottie/vesk_bottom_refresh.json',
    loadingTextColor: opts.loadingTextColor ?? '#9e9e9e',
    noMoreImage: opts.noMoreImage,
    noMoreTextColor: opts.noMoreTextColor ?? '#9e9e9e',
    loadingText: S.current.loading,
    noMoreText: S.current.noMore,
  };
}

/** Lets a page start a refresh or make loading more possible again. */
export class AppRefreshController {
  /** @internal */ bind: { refresh: () => void; resetFooter: () => void } | null = null;
  callRefresh(): void {
    this.bind?.refresh();
  }
  resetFooter(): void {
    this.bind?.resetFooter();
  }
}
