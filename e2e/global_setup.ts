import { chromiumExecutable } from './chromium';
import { startHarness } from './harness';

export default async function globalSetup() {
  // Unpack the shipped browser once, here: workers unpacking it at the same time start a
  // half-written file (ETXTBSY).
  process.env.CHROMIUM_PATH = await chromiumExecutable();
  const harness = await startHarness();
  process.env.E2E_BASE_URL = harness.baseUrl;
  process.env.E2E_API_ORIGIN = harness.standIn.origin;
  // Warm the dev server so the first test does not pay for the dependency scan.
  await fetch(`${harness.baseUrl}/module/`).catch(() => undefined);
  return () => harness.close();
}
