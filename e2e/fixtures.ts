import { test as base, expect, type Page } from '@playwright/test';
import type { PopTarget, RouteParamsArgs } from '../src/routing/route_contract';
import { CHROMIUM_ARGS, chromiumExecutable } from './chromium';
import { follow } from './settle';

export const test = base.extend<{ devhost: DevhostDriver }, object>({
  launchOptions: [
    async ({}, use) => {
      await use({ executablePath: await chromiumExecutable(), args: CHROMIUM_ARGS });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  // E2E_CPU_THROTTLE=4 runs each page as on a slow phone, to find tests that lean on timing.
  page: async ({ page }, use) => {
    await asTestPage(page);
    await use(page);
  },
  devhost: async ({ page }, use) => use(new DevhostDriver(page)),
});

export { expect };

/** Readies a page as the tests' own: throttled when asked, its requests followed. */
export async function asTestPage(page: Page): Promise<Page> {
  const rate = Number(process.env.E2E_CPU_THROTTLE ?? 1);
  if (rate > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  // The host's payment page is only logged, as a host that never covers the module: a test
  // that pays or cancels on it turns it on (`configure({ paymentPage: 'sheet' })`).
  await page.addInitScript(() => {
    (window as { devhostDefaults?: object }).devhostDefaults = { paymentPage: 'log' };
  });
  follow(page);
  return page;
}

/** Opens the development host with the module at a launch route. */
export class DevhostDriver {
  constructor(readonly page: Page) {}

  async open(route: string) {
    await this.page.goto(`/?route=${encodeURIComponent(route)}`);
    return this.module;
  }

  get module() {
    return this.page.frameLocator('iframe[title="module"]');
  }

  get host() {
    return new HostLog(this.page);
  }

  /**
   * The host's payment page, over the module while it shows (turned on with
   * `host.configure({ paymentPage: 'sheet' })`): its buttons "支付" and "取消" pay or leave.
   */
  get paymentPage() {
    return this.page.getByRole('dialog', { name: '支付頁面' });
  }
}

export interface DevhostLogEntry {
  api: string;
  operation: string;
  args: unknown;
  at: number;
  outcome?: unknown;
  direction: 'module' | 'host';
}

/** Reads and drives the development host through its `window.devhost` handle. */
export class HostLog {
  constructor(readonly page: Page) {}

  /** The module's calls so far, in order. */
  async calls(): Promise<DevhostLogEntry[]> {
    return this.page.evaluate(() =>
      (window as unknown as { devhost: { log: DevhostLogEntry[] } }).devhost.log.filter(
        (e) => e.direction === 'module',
      ),
    );
  }

  /** The module's calls of one operation so far, in order. */
  async callsOf(operation: string): Promise<DevhostLogEntry[]> {
    return (await this.calls()).filter((e) => e.operation === operation);
  }

  async operations(api?: string): Promise<string[]> {
    return (await this.calls()).filter((e) => !api || e.api === api).map((e) => e.operation);
  }

  /** Changes host settings and restarts the module with an empty log. */
  async configure(change: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(
      (c) =>
        (window as unknown as { devhost: { configure(c: unknown): void } }).devhost.configure(c),
      change,
    );
  }

  /** Sends one of the control panel's module calls, such as `loginPush("login", 0)`. */
  async push(name: string, ...args: unknown[]): Promise<unknown> {
    return this.page.evaluate(
      ([n, a]) =>
        (
          window as unknown as {
            devhost: { calls: Record<string, (...x: unknown[]) => Promise<unknown>> };
          }
        ).devhost.calls[n as string](...(a as unknown[])),
      [name, args] as const,
    );
  }

  async callModule(api: string, operation: string, args: unknown[] | null): Promise<unknown> {
    return this.page.evaluate(
      ([a, o, x]) =>
        (
          window as unknown as {
            devhost: { callModule(a: unknown, o: unknown, x: unknown): Promise<unknown> };
          }
        ).devhost.callModule(a, o, x),
      [api, operation, args] as const,
    );
  }
}

/** Runs `body` inside the module's frame with `m` bound to one of the module's own source files. */
export async function inModule<T>(page: Page, path: string, body: string): Promise<T> {
  const frame = page.frames().find((f) => f.url().includes('/module/'));
  if (!frame) throw new Error('module frame not found');
  return frame.evaluate(
    async ([p, b]) => {
      const mod: unknown = await import(/* @vite-ignore */ p);
      return new Function('m', `return (async () => { ${b} })();`)(mod);
    },
    [path, body] as const,
  );
}

/** The files of src/routing/contracts whose routes the specs push. */
interface ContractFiles {
  address: typeof import('../src/routing/contracts/address');
  coupon: typeof import('../src/routing/contracts/coupon');
  order: typeof import('../src/routing/contracts/order');
  takeout: typeof import('../src/routing/contracts/takeout');
}

/** Pushes a route inside the module as a page would: the contract `route` of its `file`. */
export async function pushRoute<F extends keyof ContractFiles, R extends keyof ContractFiles[F]>(
  page: Page,
  file: F,
  route: R & string,
  ...[params]: RouteParamsArgs<ContractFiles[F][R]>
): Promise<void> {
  await inModule(
    page,
    `/src/routing/contracts/${file}.ts`,
    `const { currentRouter } = await import('/src/routing/router_holder.ts');
     void currentRouter().push(m[${JSON.stringify(route)}], ${JSON.stringify(params ?? {})});`,
  );
}

/** A route's pop target as a push through the page sends it: its path (JSON carries no contract). */
export const pushedPopTarget = (path: string) => ({ path }) as PopTarget;

/** The store pages' parameters for a store, the rest empty or 0 as a list's tile leaves them. */
export const storePageParams = (storeId: string, storeName: string) => ({
  params: {
    storeId,
    storeName,
    listId: '',
    menuId: '',
    orderId: '',
    searchText: '',
    isAd: 0,
    isBdeActivity: 0,
  },
});
