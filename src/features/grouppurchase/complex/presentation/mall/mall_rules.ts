import { fromHexColor, rgbaCss } from '@/constants/hex_color';
import { ratioOf } from '@/constants/ratio';
import { S } from '@/generated/l10n/l10n';
import type { DesignUrl } from '@/model/design_url';
import type { ScrollToStickyHeaderTypeName } from '@/routing/contracts/grouppurchase/complex';
import type { ComplexInfo } from '@/features/grouppurchase/complex/model/complex_info';
import { complexMedia } from '@/features/grouppurchase/complex/model/complex_media';
import type { ComplexMallDetail } from '@/features/grouppurchase/complex/model/complex_mall';

/** The top bar: 250 open, 44 when collapsed; the tab row pins once it has collapsed. */
export const BAR_EXPANDED = 250;
export const BAR_COLLAPSED = 44;
export const PIN_OFFSET = BAR_EXPANDED - BAR_COLLAPSED;
/** The tab row: 68-high picture tabs and 4 below them. */
export const TAB_ROW_HEIGHT = 72;

/** A picture tab's width and the row's space before its first tab (the row's style sheet). */
export const TAB_WIDTH = 95;
export const TAB_ROW_START = 12;

/** Where the tab row scrolls to centre tab `i` in a row `rowWidth` wide; never before its start. */
export const tabRowScrollLeft = (i: number, rowWidth: number): number =>
  Math.max(TAB_ROW_START + i * TAB_WIDTH - (rowWidth - TAB_WIDTH) / 2, 0);

/** Strictly above 206 the tab row is pinned under the collapsed bar. */
export const isPinned = (scrollTop: number): boolean => scrollTop > PIN_OFFSET;

/** Every card has the same height: the picture ratio of the screen plus 322. */
export const cardHeightOf = (screenWidth: number): number => ratioOf(screenWidth) + 322;

/** A city colour as CSS, or the fallback when the text is not a colour. */
export function cityColor(text: string, fallback: string): string {
  const c = fromHexColor(text);
  return c ? rgbaCss(c) : fallback;
}

/** The colour at another alpha (0–255), for the arrow's fade; the fallback when not a colour. */
export function cityColorAt(text: string, alpha: number, fallback: string): string {
  const c = fromHexColor(text);
  return c ? rgbaCss({ ...c, a: alpha }) : fallback;
}

export interface ListGeometry {
  readonly scrollTop: number;
  /** Where card 0 starts, in the scroller's content. */
  readonly listTop: number;
  readonly cardHeight: number;
  readonly cardCount: number;
  readonly viewportHeight: number;
}

/** The lower edge of the pinned bar and tab row, in the scroller's content. */
const coveredTo = (g: ListGeometry): number =>
  Math.max(g.listTop, g.scrollTop + BAR_COLLAPSED + TAB_ROW_HEIGHT);

/**
 * The first card shown: the first whose lower edge lies below the pinned headers. A card stays
 * first until it is wholly covered. -1 without cards.
 */
export function firstShownCard(g: ListGeometry): number {
  if (g.cardCount === 0) return -1;
  const i = Math.floor((coveredTo(g) - g.listTop) / g.cardHeight);
  return Math.min(Math.max(i, 0), g.cardCount - 1);
}

/** The share of card i that is not covered and lies in the viewport (0 to 1). */
export function shownShare(g: ListGeometry, i: number): number {
  const top = g.listTop + i * g.cardHeight;
  const from = Math.max(top, coveredTo(g));
  const to = Math.min(top + g.cardHeight, g.scrollTop + g.viewportHeight);
  return Math.min(Math.max((to - from) / g.cardHeight, 0), 1);
}

/** Cards this far beyond the viewport are built before they show. */
const BUILD_AHEAD = 250;

/** The cards to build, [from, to): those that show, and those within 250 of the viewport. */
export function cardsToBuild(g: ListGeometry): [number, number] {
  const from = Math.max(Math.floor((g.scrollTop - BUILD_AHEAD - g.listTop) / g.cardHeight), 0);
  const to = Math.min(
    Math.ceil((g.scrollTop + g.viewportHeight + BUILD_AHEAD - g.listTop) / g.cardHeight),
    g.cardCount,
  );
  return [from, to];
}

/**
 * The scroll offset that brings card i right under the pinned tab row: the card's offset less
 * the pinned extent, less 1 so the card before it is wholly covered and i counts as first.
 */
export const cardScrollTarget = (listTop: number, cardHeight: number, i: number): number =>
  listTop + i * cardHeight - (BAR_COLLAPSED + TAB_ROW_HEIGHT - 1);

/** The drop-down grid of all tabs: 4 columns of 81 : 58 cells, 12 between rows, 12 around. */
export function gridHeight(tabCount: number, screenWidth: number): number {
  const rows = Math.ceil(tabCount / 4);
  const cell = (((screenWidth - 48) / 4) * 58) / 81;
  return rows * cell + Math.max(rows - 1, 0) * 12 + 24;
}

/** Below the last card: room for it to scroll up to the tab row, at least 100. */
export function bottomPlaceholderHeight(
  screenHeight: number,
  topInset: number,
  cardHeight: number,
): number {
  return Math.max(screenHeight - topInset - BAR_COLLAPSED - 68 - cardHeight, 100);
}

export type SectionKind = 'stores' | 'exclusive' | 'purchase' | 'activities';

export interface CardSection {
  readonly kind: SectionKind;
  readonly title: string;
  readonly count: number;
  readonly stickyType: ScrollToStickyHeaderTypeName;
}

/**
 * The card's four sections in their fixed order: those with items are shown, the others keep
 * their places as hidden titles, so every card's titles stand where a row of four puts them.
 */
export function cardSections(d: ComplexMallDetail): {
  shown: CardSection[];
  hidden: CardSection[];
} {
  const s = S.current;
  const all: CardSection[] = [
    { kind: 'stores', title: s.selectedStores, count: d.stores.length, stickyType: 'store' },
    {
      kind: 'exclusive',
      title: s.complexExclusive,
      count: d.exclusiveGoods.length,
      stickyType: 'exclusive',
    },
    {
      kind: 'purchase',
      title: s.filterGroup,
      count: d.discountGoods.length,
      stickyType: 'groupPurchase',
    },
    {
      kind: 'activities',
      title: s.excitingActivities,
      count: d.articles.length,
      stickyType: 'activity',
    },
  ];
  return { shown: all.filter((x) => x.count > 0), hidden: all.filter((x) => x.count === 0) };
}

/** A strip ends in a "view more" tile only with two items or more. */
export const hasViewMore = (count: number): boolean => count >= 2;

/** The card's media at the carousel's size, 327 × 164. */
export const cardMedia = (info: ComplexInfo, pixelRatio: number): DesignUrl[] =>
  complexMedia(info, 327, 164, pixelRatio);
