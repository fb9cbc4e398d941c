import { defineConfig } from '@playwright/test';

// Views in the gallery and the shell's own pages touch no shared back-end state, so they run
// side by side. Every other test shares the one stand-in with its request log, scripted faults
// and users' data, so those run one at a time.
const ISOLATED = /(gallery_\w+|host_startup|host_unawaited|locale_switch|page_stack)\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 1280, height: 900 },
    locale: 'zh-MO',
    timezoneId: 'Asia/Macau',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'isolated', testMatch: ISOLATED },
    { name: 'stand-in', testIgnore: ISOLATED, workers: 1 },
  ],
});
