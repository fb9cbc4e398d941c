/*
 * Runs the management page against standIn, which can delay or refuse a request and lists the ones
 * it received. The helpers act out a user's delete: find the row, swipe it left, confirm in the
 * dialog. The tests then check that a row leaves only for an accepted delete, and count list
 * requests to tell a local removal from a reload.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { apiAddAddress } from '@/features/address/data/api_address';
import { AddAddress } from '@/features/address/model/address_records';
import { addressRoute } from '@/routing/contracts/address';
import { renderPage } from '@/test_support/render_page';

afterEach(cleanup);

const DEL = '/vesk-base-user-center/address/del';
const LIST = '/vesk-base-user-center/address/list';

/**
 * Waits for the text to load, then climbs to the swipe row around it, which is the element that
 * takes the pointer events.
 */
const rowOf = async (text: string) =>
  (await screen.findByText(text)).closest('[data-testid=swipe-row]') as HTMLElement;

/**
 * Drags from x 300 to 0 in four moves under one pointer id, so the row sees a single continuous
 * drag to the left.
 */
function swipeLeft(row: HTMLElement) {
  fireEvent.pointerDown(row, { clientX: 300, pointerId: 1 });
  for (const x of [280, 200, 100, 0]) fireEvent.pointerMove(row, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(row, { clientX: 0, pointerId: 1 });
}

async function confirmDelete() {
  // The button is looked up inside the dialog, so another one with the same label cannot be
  // pressed by mistake.
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: '刪除' }));
}

/**
 * Gives an empty list, not an error, when no address is shown.
 */
const shownIds = () => screen.queryAllByTestId('saved-address').map((b) => b.textContent);

describe('the management page', () => {
  it('a refused delete toasts its note and keeps the address', async () => {
    const { standIn } = await renderPage(addressRoute);
    await standIn.fault(DEL, [{ businessCode: 40401, businessNote: '地址不存在' }]);
    swipeLeft(await rowOf('官也街23號 3樓'));
    await confirmDelete();
    expect(await screen.findByTestId('toast')).toHaveTextContent('地址不存在');
    await waitFor(() => expect(screen.getByText('官也街23號 3樓')).toBeVisible());
    expect(shownIds()).toHaveLength(2);
  });

  it('two deletes answered in reverse order both leave, and nothing else does', async () => {
    const { standIn } = await renderPage(addressRoute);
    // The delay holds the first delete back so that the second, sent later, is answered before it.
    await standIn.fault(DEL, [{ delayMs: 600 }]);
    swipeLeft(await rowOf('澳門科技大學N座 2樓 201室'));
    await confirmDelete();
    // The first dialog must be gone before the next swipe, or confirmDelete could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    swipeLeft(await rowOf('官也街23號 3樓'));
    await confirmDelete();
    await waitFor(() => expect(screen.queryAllByTestId('swipe-row')).toHaveLength(0), {
      timeout: 3000,
    });
    const sent = await standIn.requests(DEL);
    expect(sent.map((r) => JSON.parse(r.query.params!).addressId)).toEqual(['A9001', 'A9002']);
    // Still the one request from opening the page: both rows were taken out locally.
    expect(await standIn.requests(LIST)).toHaveLength(1);
  });

  it('a drag from left to right does not move the row', async () => {
    await renderPage(addressRoute);
    const row = await rowOf('官也街23號 3樓');
    fireEvent.pointerDown(row, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 200, pointerId: 1 });
    // Checked with the pointer still down, so it shows that the row did not follow the drag, not
    // that it sprang back.
    expect((row.lastElementChild as HTMLElement).style.transform).toBe('translateX(0px)');
  });

  it('an address saved elsewhere sends a new list request and keeps the rows until it answers', async () => {
    const { standIn } = await renderPage(addressRoute);
    await rowOf('官也街23號 3樓');
    await standIn.fault(LIST, [{ delayMs: 300 }]);
    // Calls the API directly, outside the page, to act as a save made elsewhere.
    act(() => void apiAddAddress(AddAddress.create({ gender: 1, storeId: '0' })));
    // One request from opening the page and one caused by the save. The 300 ms delay gives time to
    // see that the old rows remain.
    await waitFor(async () => expect(await standIn.requests(LIST)).toHaveLength(2));
    expect(shownIds()).toHaveLength(2);
  });
});
