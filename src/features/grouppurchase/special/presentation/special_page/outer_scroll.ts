import {
  appBarOpacity,
  appBarReference,
  easeInOut,
  iconTabAlpha,
  isPinned,
  pinTarget,
} from './outer_scroll_rules';

export interface OuterScrollInputs {
  readonly hasMedia: boolean;
  readonly pinnedHeight: number;
  readonly tabBarHeight: number;
}

const PIN_MS = 350;

/**
 * Follows the page's one scroller for the header: once per frame it writes the app bar's and
 * the icon tabs' opacities as CSS variables on the page, and reports the pinned flag only when
 * it changes. Where the tabs pin is measured on resizes, never on a scroll.
 */
export class OuterScroll {
  private scroller: HTMLElement | null = null;
  private root: HTMLElement | null = null;
  private marker: HTMLElement | null = null;
  private bar: HTMLElement | null = null;
  private icons: HTMLElement | null = null;
  private inputs: OuterScrollInputs = { hasMedia: true, pinnedHeight: 0, tabBarHeight: 0 };
  private maxExtent = 0;
  private frame = 0;
  private animation = 0;
  private resize: ResizeObserver | null = null;

  constructor(private readonly onPinned: (pinned: boolean) => void) {}

  /** M: how far the header scrolls before the tabs pin. */
  get max(): number {
    return this.maxExtent;
  }

  /** P: how far it has, within 0..M. */
  get offset(): number {
    const top = this.scroller?.scrollTop ?? 0;
    return Math.min(Math.max(top, 0), this.maxExtent);
  }

  get pinned(): boolean {
    return this.scroller !== null && isPinned(this.scroller.scrollTop, this.maxExtent);
  }

  /** The scroller, the page (which holds the bar and the tabs), and the mark where the tabs stand. */
  attach(scroller: HTMLElement, root: HTMLElement, marker: HTMLElement): () => void {
    this.scroller = scroller;
    this.root = root;
    this.marker = marker;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.measure());
      this.resize.observe(scroller);
      if (scroller.firstElementChild) this.resize.observe(scroller.firstElementChild);
    }
    this.measure();
    return () => {
      scroller.removeEventListener('scroll', this.onScroll);
      this.resize?.disconnect();
      this.resize = null;
      cancelAnimationFrame(this.frame);
      cancelAnimationFrame(this.animation);
      this.frame = 0;
      this.scroller = null;
    };
  }

  /** New banners, strip or inset: the bar starts transparent again until the next frame. */
  setInputs(inputs: OuterScrollInputs): void {
    this.inputs = inputs;
    this.measure();
  }

  measure(): void {
    const marker = this.marker;
    const el = this.scroller;
    if (!marker || !el) return;
    // The two views that follow the scroll take the values themselves: set on the page, a
    // custom property would restyle every row of the lists on every frame.
    this.bar = this.root?.querySelector('[data-testid="special-app-bar"]') ?? null;
    this.icons = this.root?.querySelector('[data-testid="floor-icon-tabs"]') ?? null;
    const stickyTop = this.inputs.pinnedHeight - this.inputs.tabBarHeight;
    // Where the tabs stand in the scroller's content, whichever boxes lie between.
    const top = marker.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    this.maxExtent = Math.max(0, Math.round(top) - stickyTop);
    this.apply();
  }

  /**
   * A tab tap: title tabs pin fully, icon tabs stop 30 short; over 350 ms, ease in and out.
   * Resolves when the scroller is where it goes.
   */
  pin(full: boolean): Promise<void> {
    const el = this.scroller;
    if (!el) return Promise.resolve();
    const target = pinTarget(this.offset, this.maxExtent, this.pinned, full);
    if (target === null) return Promise.resolve();
    cancelAnimationFrame(this.animation);
    const from = el.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = (now - start) / PIN_MS;
        el.scrollTop = from + (target - from) * easeInOut(t);
        if (t < 1) this.animation = requestAnimationFrame(step);
        else resolve();
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  /** Moves the header on by 30 when it is more than 30 down (the strip above it closed). */
  shiftAfterStripClosed(): void {
    const el = this.scroller;
    if (el && el.scrollTop > 30) el.scrollTop += 30;
  }

  private readonly onScroll = () => {
    if (!this.frame) this.frame = requestAnimationFrame(this.applyFrame);
  };

  private readonly applyFrame = () => {
    this.frame = 0;
    this.apply();
  };

  private apply(): void {
    const el = this.scroller;
    if (!el) return;
    const m = this.maxExtent;
    const p = Math.min(el.scrollTop, m);
    const reference = appBarReference(m, this.inputs.hasMedia, this.inputs.pinnedHeight);
    this.bar?.style.setProperty('--special-bar-alpha', String(appBarOpacity(p, reference)));
    this.icons?.style.setProperty('--special-icon-alpha', String(iconTabAlpha(p, m)));
    this.onPinned(isPinned(el.scrollTop, m));
  }
}
