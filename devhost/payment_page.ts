import { hideModule, showModule } from './module_visibility';
import type { PaymentRequest } from './payment_request';

/** What the payment service says of an order. */
export interface PaymentFacts {
  readonly amount: number;
  readonly state: string;
  readonly paid: boolean;
}

/** The payment service the page asks; each call throws with a text to show when it fails. */
export interface PaymentService {
  look(orderId: string): Promise<PaymentFacts>;
  pay(orderId: string): Promise<PaymentFacts>;
}

/** The stand-in's payment endpoints, as the signed-in user of `token`. */
export function standInPayments(origin: string, token: string): PaymentService {
  const call = async (orderId: string, method: 'GET' | 'POST') => {
    const res = await fetch(`${origin}/__stand-in/payments/${encodeURIComponent(orderId)}`, {
      method,
      headers: { token },
    });
    const body = (await res.json().catch(() => ({}))) as Partial<PaymentFacts> & {
      error?: string;
    };
    if (!res.ok) throw new Error(body.error ?? `the payment service answered ${res.status}`);
    return { amount: body.amount ?? 0, state: body.state ?? '', paid: body.paid === true };
  };
  return { look: (id) => call(id, 'GET'), pay: (id) => call(id, 'POST') };
}

export interface PaymentSheet {
  readonly request: PaymentRequest;
  /** In fen; null while it is being looked up, or when it could not be. */
  readonly amount: number | null;
  readonly paying: boolean;
  readonly error: string | null;
}

/**
 * The host's payment page: laid over the module, which is hidden while it shows (its document
 * reports so, as a web view under another page does) and shown again once the user pays or
 * cancels. Paying asks the payment service to hold the order paid; a free order has nothing
 * to pay. A failure stays on the page, which the user may still cancel.
 */
export class PaymentPage {
  private sheet: PaymentSheet | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: {
      readonly frame: () => HTMLIFrameElement | null;
      /** The payment service of the host's signed-in user; null when signed out. */
      readonly service: () => PaymentService | null;
    },
  ) {}

  readonly current = (): PaymentSheet | null => this.sheet;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  open(request: PaymentRequest): void {
    this.set({ request, amount: request.amount, paying: false, error: null });
    hideModule(this.deps.frame());
    if (request.amount !== null) return;
    const service = this.deps.service();
    if (!service) return this.fail(request, 'signed out: no payment service to ask');
    service.look(request.orderId).then(
      (facts) => this.update(request, { amount: facts.amount }),
      (e: Error) => this.fail(request, e.message),
    );
  }

  async pay(): Promise<void> {
    const sheet = this.sheet;
    if (!sheet || sheet.paying) return;
    if (sheet.request.free) return this.close();
    const service = this.deps.service();
    if (!service) return this.fail(sheet.request, 'signed out: no payment service to ask');
    this.update(sheet.request, { paying: true, error: null });
    try {
      await service.pay(sheet.request.orderId);
    } catch (e) {
      this.update(sheet.request, { paying: false });
      return this.fail(sheet.request, (e as Error).message);
    }
    if (this.sheet?.request === sheet.request) this.close();
  }

  /** The user leaves the page without paying: the order still waits for payment. */
  cancel(): void {
    if (this.sheet) this.close();
  }

  /** The module's frame loaded a new document under the page: it is covered too. */
  coverAgain(): void {
    if (this.sheet) hideModule(this.deps.frame());
  }

  /** The module was started afresh, in a frame of its own: the page goes without a word. */
  dismiss(): void {
    this.set(null);
  }

  private close(): void {
    this.set(null);
    showModule(this.deps.frame());
  }

  private update(request: PaymentRequest, change: Partial<PaymentSheet>): void {
    if (this.sheet?.request === request) this.set({ ...this.sheet, ...change });
  }

  private fail(request: PaymentRequest, error: string): void {
    this.update(request, { error });
  }

  private set(sheet: PaymentSheet | null): void {
    this.sheet = sheet;
    for (const l of this.listeners) l();
  }
}
