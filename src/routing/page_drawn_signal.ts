import { afterPaint } from '@/utils/after_paint';
import type { PageDrawn } from '@/widget/page_drawn';

/**
 * Whether a page has drawn its content: no loading view of it is shown, and the frame after the
 * last one went has been painted. A page without loading views is drawn at once.
 */
export class DrawnSignal implements PageDrawn {
  private shown = 0;
  private waiting: (() => void)[] = [];

  hold(): () => void {
    this.shown += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.shown -= 1;
      this.check();
    };
  }

  /** Settles once the page has drawn its content. */
  drawn(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.check();
    });
  }

  private check(): void {
    if (this.shown > 0 || this.waiting.length === 0) return;
    // A loading view replaced by another in one commit leaves the count at 0 only in between.
    void afterPaint().then(() => {
      if (this.shown > 0) return;
      const waiting = this.waiting;
      this.waiting = [];
      for (const resolve of waiting) resolve();
    });
  }
}
