import type { Context, MiddlewareHandler } from 'hono';
import { envelope } from './envelope';

/** One scripted answer for the next request to a path. */
export interface Fault {
  delayMs?: number;
  status?: number;
  businessCode?: number;
  businessNote?: string;
  resultCode?: string;
  malformed?: boolean;
  /** The request is handled as usual, then its answer is lost: a 502 reaches the client. */
  loseAnswer?: boolean;
  /** A success carrying this payload, whatever the route would have answered. */
  detail?: unknown;
  /** This JSON as the whole answer, outside the envelope (with `status`, else 200). */
  body?: unknown;
  /** The request waits, before it is handled, until the test releases the held requests. */
  hold?: boolean;
  /** Stream endpoints: stop the answer after this many bytes. */
  cutStreamAfterBytes?: number;
  /** Stream endpoints: refuse with these JSON error lines (status 400 unless given). */
  streamErrors?: { error_code: string; detail?: string }[];
}

const FAULT = 'fault';

export class Faults {
  private readonly queues = new Map<string, Fault[]>();
  private held: (() => void)[] = [];

  script(path: string, answers: Fault[]): void {
    this.queues.set(path, [...(this.queues.get(path) ?? []), ...answers]);
  }

  take(path: string): Fault | undefined {
    const queue = this.queues.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.queues.delete(path);
    return next;
  }

  clear(): void {
    this.queues.clear();
    this.release();
  }

  /** Lets every held request go on. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  /** Runs after the gateway: a refused request uses up no fault. */
  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = this.take(c.req.path);
      if (!fault) return next();
      c.set(FAULT as never, fault as never);
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.hold) await new Promise<void>((r) => this.held.push(r));
      if (fault.loseAnswer) {
        await next();
        c.res = new Response(null, { status: 502 });
        return;
      }
      if (fault.streamErrors) {
        const lines = fault.streamErrors.map((e) => JSON.stringify(e)).join('\n');
        return c.body(lines, (fault.status ?? 400) as 400, {
          'content-type': 'application/json; charset=utf-8',
        });
      }
      if (fault.malformed)
        return c.text('{"resultCode": "200", "businessMsg": ', (fault.status ?? 200) as 200);
      if (fault.body !== undefined) return c.json(fault.body, (fault.status ?? 200) as 200);
      if (fault.detail !== undefined) return c.json(envelope(fault.detail));
      if (fault.businessCode !== undefined) {
        const body = envelope(null, fault.businessCode, fault.businessNote ?? '', fault.resultCode);
        return c.json(body, (fault.status ?? 200) as 200);
      }
      if (fault.status) {
        return c.json(
          envelope(null, -1, fault.businessNote ?? 'scripted failure', String(fault.status)),
          fault.status as 500,
        );
      }
      return next();
    };
  }
}

export function faultOf(c: Context): Fault | undefined {
  return c.get(FAULT as never) as Fault | undefined;
}
