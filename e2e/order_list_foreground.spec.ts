import { expect, inModule, test } from './fixtures';
import { quiet } from './settle';
import { queries } from './stand_in';

const LIST = '/vesk-order-front/veskOrder/member/orderListV3';

async function listPages(since: number): Promise<string[]> {
  // Two tabs ask at once, so their requests may reach the stand-in in either order.
  return (await queries(LIST, since)).map((q) => `${q.orderState}:${q.pageNum}`).sort();
}

type ShownAgain = Window & { shownAgain?: Promise<void> };

test.describe('the order list in the development host', () => {
  for (const [who, user, after] of [
    ['signed in, reloads only the selected tab', 0, ['0:1', '1:1', '1:1']],
    ['signed out, reloads nothing', -1, ['0:1', '1:1']],
  ] as const) {
    test(`"Hide and show the module", ${who}`, async ({ devhost, page }) => {
      await devhost.open('/');
      await devhost.host.configure({ user });
      await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
      const since = Date.now();
      // The list page's holders, as the page will hold them: two tabs, "toBeUsed" selected.
      await inModule(
        page,
        '/src/features/order/presentation/order_list/return_to_foreground.ts',
        `const { OrderListControllers } = await import('/src/features/order/presentation/order_list/order_list_controllers.ts');
         OrderListControllers.watch('all', () => {});
         OrderListControllers.watch('toBeUsed', () => {});
         m.refreshOnReturnToForeground(() => 'toBeUsed');`,
      );
      await expect.poll(() => listPages(since)).toEqual(['0:1', '1:1']);
      const shown = page.frames().find((f) => f.url().includes('/module/'))!;
      await shown.evaluate(() => {
        (window as ShownAgain).shownAgain = new Promise((r) =>
          document.addEventListener('visibilitychange', () => !document.hidden && r()),
        );
      });
      await page.getByRole('button', { name: 'Hide and show the module' }).click();
      // The module is hidden for half a second before it shows again.
      await shown.evaluate(() => (window as ShownAgain).shownAgain);
      await quiet(page);
      await expect.poll(() => listPages(since)).toEqual([...after]);
    });
  }
});
