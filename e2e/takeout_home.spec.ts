import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME_LIST = '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list';

interface Recorded {
  path: string;
  body?: string;
}

const api = () => process.env.E2E_API_ORIGIN as string;

async function requests(path: string): Promise<Recorded[]> {
  const r = await fetch(`${api()}/__stand-in/requests?path=${encodeURIComponent(path)}`);
  return (await r.json()) as Recorded[];
}

const bodyOf = (r: Recorded) => JSON.parse(r.body ?? '{}') as Record<string, unknown>;

// The stand-in is shared by the run's tests: each test reads only what came after its start.
async function since(path: string, from: number) {
  return (await requests(path)).slice(from).map(bodyOf);
}

test.describe.configure({ mode: 'serial' });

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

test.describe('take-out home', () => {
  test('loads page 1 in the comprehensive order and pages on to the end', async ({
    devhost,
    page,
  }) => {
    const from = (await requests(HOME_LIST)).length;
    const frame = await devhost.open('/takeout');
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    await shot(page, 'home_top');
    const [first] = await since(HOME_LIST, from);
    expect(first).toMatchObject({ pageNum: 1, sortType: '1', clazzId: '', filterRules: [] });

    const list = frame.getByTestId('app-refresh-list');
    await list.evaluate((el) => el.scrollBy(0, 60));
    await shot(page, 'home_collapsed');
    for (let i = 0; i < 40; i++) {
      if (await frame.getByText('已顯示全部').isVisible()) break;
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(150);
    }
    await expect(frame.getByText('已顯示全部')).toBeVisible();
    const asked = (await since(HOME_LIST, from)).map((b) => b.pageNum);
    expect(asked).toEqual(asked.map((_, i) => i + 1));
  });
});
