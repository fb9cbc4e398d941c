/*
 * These tests drive the address form through renderPage, with standIn answering its requests. They
 * cover what a save does after it is sent: the toast, the flip of addressListChange, the value the
 * page hands back and the pages left on the stack. The last one stacks two forms to show that each
 * holds its own picked place.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addressListChange } from '@/routing/app_holders';
import { addAddressRoute } from '@/routing/contracts/address';
import { takeoutRoute } from '@/routing/contracts/takeout';
import { renderPage } from '@/test_support/render_page';

afterEach(cleanup);

const UPDATE = '/vesk-base-user-center/address/update';
/**
 * Raw JSON as the route carries it, with coordinates as text that seededPlace turns into numbers.
 * Every field passes firstProblem as it stands, so pressing save sends the update without any
 * typing.
 */
const EDITED = {
  addressId: 'A9002',
  name: '陳太',
  gender: 1,
  areaNo: '853',
  phone: '66998877',
  address: '官也街',
  addressLon: '113.557835',
  addressLat: '22.153315',
  detailAddress: '23號 3樓',
};

describe('the address form', () => {
  it('closed before its save answers: the toast still shows and the lists hear of it, nothing else happens', async () => {
    const { router, standIn, result } = await renderPage(addAddressRoute, {
      params: { address: EDITED, popToPath: takeoutRoute, storeId: '' },
    });
    await waitFor(() => expect(screen.getByDisplayValue('陳太')).toBeInTheDocument());
    // The 200 ms delay keeps the save on its way while the page is popped below.
    await standIn.fault(UPDATE, [{ delayMs: 200 }]);
    // The flag is a toggle, so it is read before the click and compared with its opposite
    // afterwards.
    const flag = addressListChange.getState().flag;
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    act(() => void router.pop());
    // The pop carries no value, and the late save must not replace it with a blank address.
    expect(await result).toBeUndefined();
    expect(await screen.findByTestId('toast', {}, { timeout: 2000 })).toHaveTextContent('保存成功');
    expect(addressListChange.getState().flag).toBe(!flag);
    // Only the entry page is left: the finished save did not go on to popToPath, because isShown()
    // was false by then.
    expect(router.entries.map((e) => e.route.name)).toEqual(['entry']);
  });

  it('saved with no pop-to path, it closes alone and hands back a blank address', async () => {
    const { router, result } = await renderPage(addAddressRoute, {
      params: { address: EDITED, storeId: '' },
    });
    await waitFor(() => expect(screen.getByDisplayValue('陳太')).toBeInTheDocument());
    const flag = addressListChange.getState().flag;
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await result).toMatchObject({ addressId: '', gender: 0, distance: 0, tagType: '' });
    expect(addressListChange.getState().flag).toBe(!flag);
    expect(router.entries.map((e) => e.route.name)).toEqual(['entry']);
  });

  it('takes the place its own picker hands back; the form below keeps its own', async () => {
    const { router } = await renderPage(addAddressRoute, {
      params: { address: EDITED, storeId: '' },
    });
    const rows = () => screen.getAllByTestId('place-row');
    await waitFor(() => expect(rows()[0]).toHaveTextContent('官也街'));
    // A second, blank form goes on top of the first. Both stay mounted, so rows()[0] is the lower
    // form and rows()[1] the upper.
    act(() => void router.push(addAddressRoute, { storeId: '' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[1]).toHaveTextContent(/^$/);
    fireEvent.click(rows()[1]!);
    const tiles = await screen.findAllByTestId('place-tile', {}, { timeout: 5000 });
    // A tile with another name is needed, or an unchanged lower row would prove nothing.
    const tile = tiles.find((t) => !t.textContent!.includes('官也街'))!;
    fireEvent.click(tile);
    await waitFor(() => expect(rows()[1]).not.toHaveTextContent(/^$/));
    // The row shows just the place name while a tile may hold more text, so the tile is checked
    // for containing the row.
    expect(tile).toHaveTextContent(rows()[1]!.textContent!);
    expect(rows()[0]).toHaveTextContent('官也街');
  });
});
