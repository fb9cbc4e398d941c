import { valueEquals } from '@/utils/json';
import { LAUNCH_CALL_HOLD_MS } from './launch_calls';

/**
 * A request sent before its view asked for it: the view's first request with equal arguments
 * takes its answer instead of sending again. Unclaimed, it is dropped after the launch hold.
 */
export class HeldCall<A, T> {
  private held: { readonly args: A; readonly answer: Promise<T> } | undefined;

  send(args: A, call: () => Promise<T>): void {
    const entry = { args, answer: call() };
    entry.answer.catch(() => {}); // whoever takes it shows the failure
    this.held = entry;
    setTimeout(() => {
      if (this.held === entry) this.held = undefined;
    }, LAUNCH_CALL_HOLD_MS);
  }

  /** Whether an answer for equal arguments is held. */
  holds(args: A): boolean {
    return this.held !== undefined && valueEquals(this.held.args, args);
  }

  /** The held answer for equal arguments, once; undefined when none is held for them. */
  take(args: A): Promise<T> | undefined {
    const entry = this.held;
    if (!entry || !valueEquals(entry.args, args)) return undefined;
    this.held = undefined;
    return entry.answer;
  }

  /**
   * For a view's first request, the only one that may take it: the held answer for equal
   * arguments; either way nothing is held after it.
   */
  takeFirst(args: A): Promise<T> | undefined {
    const answer = this.take(args);
    this.held = undefined;
    return answer;
  }
}
