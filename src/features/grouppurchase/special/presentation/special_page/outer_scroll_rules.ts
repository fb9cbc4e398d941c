// How the special-offer page's header follows its outer scroll: M is how far the header can
// scroll before the floor tabs pin, P how far it has.

/** The app bar's toolbar. */
export const TOOLBAR_HEIGHT = 44;
/** The reminder strip under the toolbar. */
export const REMINDER_STRIP_HEIGHT = 43;
/** The distance over which the icon tabs fade out before the tabs pin. */
export const FADE_DISTANCE = 30;
export const TITLE_TAB_BAR_HEIGHT = 42;
export const ICON_TAB_BAR_HEIGHT = 78;

/** What stays on screen of the header once the tabs pin: inset, toolbar, strip, title tabs. */
export const pinnedHeaderHeight = (topInset: number, stripShown: boolean): number =>
  topInset + 30 + 2 + TOOLBAR_HEIGHT + 10 + (stripShown ? REMINDER_STRIP_HEIGHT : 0);

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** The icon tabs' opacity: whole until 30 before pinned, gone when pinned. */
export const iconTabAlpha = (p: number, m: number): number =>
  clamp01(1 - (p - (m - FADE_DISTANCE)) / FADE_DISTANCE);

export const isPinned = (p: number, m: number): boolean => p >= m;

/**
 * The offset at which the app bar is wholly opaque: 30 before the tabs pin, or, without banners,
 * 30 less than the pinned height.
 */
export function appBarReference(m: number, hasMedia: boolean, pinnedHeight: number): number {
  if (!hasMedia && pinnedHeight > 0) return pinnedHeight - FADE_DISTANCE;
  return m > FADE_DISTANCE ? m - FADE_DISTANCE : m;
}

/**
 * The app bar's opacity, 0 to 1. A reference of 0 or less means the header cannot scroll, so
 * the tabs stand pinned under an opaque bar; a pull past the top (negative p) stays at 0.
 */
export function appBarOpacity(p: number, reference: number): number {
  if (!(reference > 0)) return 1;
  return clamp01(p / reference);
}

/**
 * Where a tap on a floor tab scrolls the header: title tabs pin fully, icon tabs stop 30 short
 * (still opaque); null when it stays. Nothing moves once the tabs are pinned.
 */
export function pinTarget(p: number, m: number, pinned: boolean, full: boolean): number | null {
  if (pinned) return null;
  if (full) return m;
  return p < m - FADE_DISTANCE ? m - FADE_DISTANCE : null;
}

/** The 350 ms pin animation's ease-in-out curve. */
export function easeInOut(t: number): number {
  const x = clamp01(t);
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}
