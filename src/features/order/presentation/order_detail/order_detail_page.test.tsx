import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { Env } from '@/env/env';
import { appApiEnvFromIndex } from '@/env/http_env';
import { orderDetailRoute } from '@/routing/contracts/order';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { renderPage } from '@/test_support/render_page';

const DETAIL = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
const CANCEL = '/vesk-order-front/orderPay/cancel';
const FINISH = '/vesk-order-front/veskOrder/member/userFinishTorder';

const open = async (orderId: string) => {
  const standIn = inProcessStandIn();
  const page = await renderPage(orderDetailRoute, {
    query: { orderId, orderType: 'WAIMAI' },
    standIn,
  });
  await screen.findByTestId('order-products');
  return { ...page, standIn };
};
const confirmIn = async (label: string) =>
  fireEvent.click(
    within(await screen.findByRole('alertdialog')).getByRole('button', { name: label }),
  );

beforeEach(() => Env.bindHostChoice(() => appApiEnvFromIndex(0)));
afterEach(() => {
  vi.unstubAllGlobals();
  Env.resetForTests();
});

describe('the order detail page', () => {
  it('a finished order counts nothing down and fetches its detail once', async () => {
    const { standIn } = await open('W100010013');
    await new Promise((r) => setTimeout(r, 1500));
    expect(await standIn.requests(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('order-state-header')).toHaveTextContent('已完成');
    // It waits out a tick on purpose: room for a busy machine besides.
  }, 15_000);

  it('a cancelled order that was never paid asks for the reason with no payment to return', async () => {
    const { router, standIn } = await open('W100010001');
    fireEvent.click(screen.getByTestId('detail-button-cancel'));
    await confirmIn('確認取消');
    await waitFor(() => expect(router.entries.at(-1)?.route.name).toBe('orderCancel'));
    expect(router.entries.at(-1)?.params).toEqual({ orderId: 'W100010001', type: 'waimai' });
    expect(await standIn.requests(CANCEL)).toHaveLength(1);
  });

  it.each<[string, unknown[], string, string]>([
    ['an accepted cancel', [], 'orderCancel', '已取消'],
    ['a cancel whose answer was lost', [{ loseAnswer: true }], 'orderDetail', '已取消'],
    [
      'a refused cancel',
      [{ businessCode: 60001, businessNote: '訂單狀態已改變' }],
      'orderDetail',
      '待支付',
    ],
  ])(
    '%s: the detail loads once more and shows what the back end holds',
    async (_, faults, route, header) => {
      const { router, standIn } = await open('W100010001');
      await standIn.fault(CANCEL, faults);
      fireEvent.click(screen.getByTestId('detail-button-cancel'));
      await confirmIn('確認取消');
      await waitFor(() => expect(router.entries.at(-1)?.route.name).toBe(route));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(await standIn.requests(DETAIL)).toHaveLength(2);
      await waitFor(() =>
        expect(screen.getByTestId('order-state-header')).toHaveTextContent(header),
      );
    },
  );

  it('offline, confirming receipt fails at once with the no-connection text', async () => {
    const { standIn } = await open('W100010006');
    vi.stubGlobal('navigator', { ...navigator, onLine: false });
    fireEvent.click(screen.getByTestId('detail-button-confirmFinish'));
    await confirmIn('我已收到菜品');
    // A toast of the test before may still be up: wait for this one's text.
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('當前無法連接網絡'));
    expect(await standIn.requests(FINISH)).toHaveLength(0);
  });
});
