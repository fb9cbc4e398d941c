/*
 * Checks that the module's texts and its document language follow the host's language, both on a
 * live switch and on a restart. `moduleTexts` reads them inside the module's frame, and the tests
 * poll it until it equals the expected set, since a switch takes effect some time after the click.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface ModuleTexts {
  submit: string;
  aboutUs: string;
  lang: string;
}

// The module's own texts, read inside its frame from the same module instance the pages use.
async function moduleTexts(page: Page): Promise<ModuleTexts | null> {
  const handle = await page.locator('iframe[title="module"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) return null;
  // The function runs in the frame and cannot see this file's variables, so it declares its paths
  // itself. An evaluation that fails, as when the frame reloads under it, gives null, and the poll
  // tries again.
  return frame
    .evaluate(async () => {
      // Both texts are pages' texts: have them at hand as those pages would.
      const parts = '/src/generated/intl/zh_MO_texts.ts';
      await (
        (await import(/* @vite-ignore */ parts)) as { loadAllTexts(): Promise<void> }
      ).loadAllTexts();
      const url = '/src/generated/l10n/l10n.ts';
      const { S } = (await import(/* @vite-ignore */ url)) as {
        S: { current: { submit: string; aboutUs: string } };
      };
      return {
        submit: S.current.submit,
        aboutUs: S.current.aboutUs,
        lang: document.documentElement.lang,
      };
    })
    .catch(() => null);
}

const CHINESE: ModuleTexts = { submit: '提交', aboutUs: '關於我們', lang: 'zh-MO' };
/**
 * `aboutUs` is expected in Chinese here too, so `submit` and `lang` are what tell the two sets
 * apart.
 */
const ENGLISH: ModuleTexts = { submit: 'Submit', aboutUs: '關於我們', lang: 'en' };

test.describe('host language', () => {
  test('a live switch to English and back switches the texts', async ({ devhost, page }) => {
    const frame = await devhost.open('/noSuchPage');
    await expect(frame.getByTestId('not-found-page')).toBeVisible();
    await expect.poll(() => moduleTexts(page)).toEqual(CHINESE);

    await page.getByRole('button', { name: 'setAppLanguage english' }).click();
    await expect.poll(() => moduleTexts(page)).toEqual(ENGLISH);

    await page.getByRole('button', { name: 'setAppLanguage traditionalChinese' }).click();
    await expect.poll(() => moduleTexts(page)).toEqual(CHINESE);
  });

  test('the language the host starts the module with picks the texts', async ({
    devhost,
    page,
  }) => {
    await devhost.open('/noSuchPage');
    const language = page.getByLabel('Language', { exact: true });
    // English comes first, so each restart must change the texts: those left from the run before
    // cannot satisfy the check.
    for (const [choice, texts] of [
      ['english', ENGLISH],
      ['traditionalChinese', CHINESE],
    ] as const) {
      await language.selectOption(choice);
      await page.getByRole('button', { name: 'Restart module' }).click();
      await expect(devhost.module.getByTestId('not-found-page')).toBeVisible();
      await expect.poll(() => moduleTexts(page)).toEqual(texts);
    }
  });
});
