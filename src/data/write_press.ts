import { apiError, type ApiValue, type ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import type { BackFrom } from './until_back';
import type { OrderMade } from './write_attempts';
import { AT_ORDERS, ORDER_UNSETTLED } from './write_call';
import type { Write } from './write_definition';

// What a page's press may do on its road, and what the road is handed to show and ask.

/** The loading overlay and toast a press shows; the views hand it in. */
export interface WriteOverlay {
  showLoading(status?: string): void;
  dismissLoading(): void;
  toast(text: string): void;
  /**
   * Asks about an order whose submission went unanswered and that no read could find: "again"
   * sends a new one, "orders" took the user to their orders; null when closed. Without it,
   * nothing is sent and the order's state is told unknown.
   */
  askLostOrder?(): Promise<'again' | 'orders' | null>;
}

export interface SendOptions {
  /** The overlay's status text; false for a write the Part shows without one. */
  readonly loading?: string | false;
  /** How a failure is told: a toast (default), or left to the caller. */
  readonly failure?: 'toast' | 'caller';
}

/** The last order a road's attempts of a write made, and what was sent for it. */
export interface MadeOrder<A> {
  readonly order: OrderMade;
  readonly sent: A;
  /** Marks it opened by this press, as its payment page is about to be asked for again. */
  open(): void;
}

/** What a press may do while it holds the guard. */
export interface WritePress {
  /**
   * Sends a write as its intent's attempt, under the loading overlay once anything goes out.
   * Offline it is refused at once with the no-connection text and nothing is sent. A failure
   * is toasted unless the caller tells it.
   */
  send<A, T>(write: Write<A, T>, args: A, options?: SendOptions): Promise<ApiValue<T>>;
  /**
   * A read the press waits on (the pay check): refused at once offline, under the overlay
   * unless `loading` is false; its failure is the caller's to tell.
   */
  read<T>(
    call: () => Promise<ApiValue<T>>,
    options?: Pick<SendOptions, 'loading'>,
  ): Promise<ApiValue<T>>;
  /**
   * The last order this road's attempts of `write` made for the signed-in user; whether its
   * payment page may open again is `orderToPayAgain`'s to say.
   */
  madeOrder<A, T>(write: Write<A, T>): MadeOrder<A> | null;
  /**
   * Called once the host was asked for its payment page: the guard stays held after the press
   * until the user is back from it (`untilBack`), so a tap that lands before the host's page
   * covers this one does nothing.
   */
  holdUntilBack(): void;
}

/** The session of the user a press began for. */
export interface PressSession {
  stays(): boolean;
  /** Hears the end of the session; gives the stop. */
  onEnd(listener: () => void): () => void;
}

export interface WriteRoadOptions {
  /** Taken at each press. By default, the signed-in user's id staying the same. */
  readonly session?: () => PressSession;
  /** Resolves when the user is back from the host's payment page. */
  readonly back?: () => Promise<BackFrom>;
  /** Whether the back end keeps keys: the environment's `idempotencyKeys`. */
  readonly keys?: () => boolean;
  /** Makes a key; tests pass their own. */
  readonly newKey?: () => string;
  readonly now?: () => number;
}

/** The press's answer when nothing was sent and no read could tell what the lost one made. */
export const unsettled = <T>(): ApiValue<T> =>
  apiError(ORDER_UNSETTLED, S.current.orderStateUnknown);

export { AT_ORDERS };

/** A press's failure that was told already (the user went to their orders): toast nothing. */
export const toldAlready = (e: ErrorMsg): boolean => e.code === AT_ORDERS;

export const atOrders = <T>(): ApiValue<T> => apiError(AT_ORDERS, S.current.orderStateUnknown);
