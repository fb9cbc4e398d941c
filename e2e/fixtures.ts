import { test as base, expect, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumExecutable } from './chromium';

export const test = base.extend<{ devhost: DevhostDriver }, object>({
  launchOptions: [
    async ({}, use) => {
      await use({ executablePath: await chromiumExecutable(), args: CHROMIUM_ARGS });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  devhost: async ({ page }, use) => use(new DevhostDriver(page)),
});

export { expect };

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
}
