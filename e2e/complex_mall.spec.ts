import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';

// The shopping-mall page in the development host against the stand-in: Macau lists 30 malls
// (CX01–CX04, then CX11–CX36), Hong Kong 5 and Zhuhai 6. CX11 and CX12 have clips that play.

const api = () => process.env.E2E_API_ORIGIN!;
const CONFIG = '/vesk-purchase/complex/agg-config';
const BUSY = { businessCode: 50001, businessNote: '系統繁忙，請稍後再試' };

interface TrackRecord {
  eventId: string;
  elementProperty: string;
  contentProperty: string;
  screen: { screenId: string; title: string };
}

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/mall_${name}.png` });
}

async function script(path: string, answers: unknown[]) {
  await fetch(`${api()}/__stand-in/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, answers }),
  });
}

async function requests(path: string, since = 0): Promise<{ at: number }[]> {
  const all = (await (await fetch(`${api()}/__stand-in/requests?path=${path}`)).json()) as {
    at: number;
  }[];
  return all.filter((r) => r.at >= since);
}

async function open(devhost: DevhostDriver, page: Page, route: string) {
  await page.setViewportSize({ width: 375, height: 812 });
  await devhost.open('/');
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.open(route);
}

const scroller = (m: FrameLocator) => m.getByTestId('app-refresh-list');
const scrollTo = (m: FrameLocator, y: number) =>
  scroller(m).evaluate((el, to) => {
    el.scrollTop = to;
    el.dispatchEvent(new Event('scroll'));
  }, y);

const tracked = async (devhost: DevhostDriver) =>
  (await devhost.host.calls())
    .filter((c) => c.operation === 'trackEvent')
    .map((c) => (c.args as TrackRecord[])[0]!)
    .map((e) => ({
      eventId: e.eventId,
      screen: `${e.screen.screenId} ${e.screen.title}`,
      element: JSON.parse(e.elementProperty) as Record<string, string>,
      content: e.contentProperty === '' ? '' : (JSON.parse(e.contentProperty) as unknown),
    }));

const selectedAlias = (m: FrameLocator) =>
  m.locator('[data-testid="mall-tab"][data-selected="true"]').innerText();

test.describe.configure({ mode: 'serial' });

test.describe('the shopping-mall page', () => {
  test('opens the city of the route after the mall configuration, else the first city', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    const m = await open(devhost, page, '/complexMall?cityCode=HK');
    await expect(m.getByTestId('mall-city-chip')).toHaveText('香港');
    await expect(m.getByTestId('mall-tab')).toHaveCount(5);
    expect(await requests(CONFIG, since)).toHaveLength(1);
    await expect(m.getByTestId('mall-card-content').first()).toBeVisible();
    const views = (await devhost.host.calls()).filter((c) => c.operation === 'trackAppScreen');
    expect(views.map((v) => (v.args as { screenId: string; title: string }[])[0])).toEqual([
      expect.objectContaining({ screenId: '20000015', title: '綜合體聚合頁' }),
    ]);
    await shot(page, 'top');

    const other = await open(devhost, page, '/complexMall?cityCode=XX');
    await expect(other.getByTestId('mall-city-chip')).toHaveText('澳門');
    await expect(other.getByTestId('mall-tab')).toHaveCount(30);
  });

  test('the city menu switches city and reports its cities', async ({ devhost, page }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    await expect(m.getByTestId('mall-tab')).toHaveCount(30);
    await scrollTo(m, 900);
    await m.getByTestId('mall-city-chip').click();
    await expect(m.getByTestId('mall-city-menu')).toBeVisible();
    await shot(page, 'city_menu');
    await m.getByTestId('mall-city-menu').getByRole('button', { name: '珠海' }).click();
    await expect(m.getByTestId('mall-city-chip')).toHaveText('珠海');
    await expect(m.getByTestId('mall-tab')).toHaveCount(6);
    expect(await scroller(m).evaluate((el) => el.scrollTop)).toBe(0);
    const city = (await tracked(devhost)).filter((e) => e.element.mod_id === 'city_mod');
    expect(city).toEqual([
      ...['澳門', '香港', '珠海'].map((name, i) => ({
        eventId: 'Function_Ele_Exposure',
        screen: '20000015 綜合體聚合頁',
        element: { mod_id: 'city_mod', $element_id: `city_ele${i + 1}`, $element_content: name },
        content: '',
      })),
      {
        eventId: 'Function_Ele_Click',
        screen: '20000015 綜合體聚合頁',
        element: { mod_id: 'city_mod', $element_id: 'city_ele3', $element_content: '珠海' },
        content: '',
      },
    ]);
  });
});
