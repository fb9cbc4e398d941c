import { LAUNCH_CALL_HOLD_MS } from '@/routing/launch_calls';

/**
 * A request sent before its view asked for it: the view's first request with the same key takes
 * its answer instead of sending again. Unclaimed, it is dropped after the launch hold.
 */
export class HeldCall<T> {
  private held: { readonly key: string; readonly answer: Promise<T> } | undefined;

  send(key: string, call: () => Promise<T>): void {
    const entry = { key, answer: call() };
    this.held = entry;
    setTimeout(() => {
      if (this.held === entry) this.held = undefined;
    }, LAUNCH_CALL_HOLD_MS);
  }

  /** The held answer for `key`, once; undefined when none is held for it. */
  take(key: string): Promise<T> | undefined {
    const entry = this.held;
    if (entry?.key !== key) return undefined;
    this.held = undefined;
    return entry.answer;
  }
}
