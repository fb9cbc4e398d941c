import { startHarness } from './harness';

export default async function globalSetup() {
  const harness = await startHarness();
  process.env.E2E_BASE_URL = harness.baseUrl;
  process.env.E2E_API_ORIGIN = harness.standIn.origin;
  // Warm the dev server so the first test does not pay for the dependency scan.
  await fetch(`${harness.baseUrl}/module/`).catch(() => undefined);
  return () => harness.close();
}
