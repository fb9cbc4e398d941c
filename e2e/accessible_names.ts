import { expect, type Locator } from '@playwright/test';

const CHINESE = /\p{Script=Han}/u;

/** Every button and tab under `root` has a name a screen reader reads, in the user's Chinese. */
export async function expectChineseNames(root: Locator): Promise<void> {
  const controls = root.locator('button, [role=button], [role=tab]');
  await expect(controls.first()).toBeAttached();
  for (const control of await controls.all()) await expect(control).toHaveAccessibleName(CHINESE);
}
