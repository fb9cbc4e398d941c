/*
 * Covers two records kept on the device: the remark history, stored per device id, and the pick-up
 * contact, which belongs to one user. The history cases write through the store's functions and
 * read the raw list back. The contact cases follow the stored string as the login state changes,
 * first by setting the state directly, then through host calls.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { LoginState } from '@/generated/channels/account_service_channel';
import { loginStateStore } from '@/services/account/auth_service';
import { StorageService } from '@/services/storage/storage_service';
import { addRemarkToHistory, clearRemarkHistory, remarkStoreName } from './order_remark_store';
import {
  clearPickUpContactOnSignOut,
  readPickUpContact,
  setPickUpContact,
} from './pick_up_contact';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});
afterEach(() => StorageService.resetForTests());

describe('remark history', () => {
  it('keeps the stored name, with the device id escaped', () => {
    // Even the hyphen and the dot are escaped, which encodeURIComponent would leave alone.
    expect(remarkStoreName('dev-1')).toBe('OrderRemarks_dev%2D1');
    expect(remarkStoreName('../x')).toBe('OrderRemarks_%2E%2E%2Fx');
  });

  // The second row fits appending and then reversing: [A], then [B, A], then [C, A, B], then [D,
  // B, A, C]. A remark already in the list leaves the order untouched.
  it.each([
    ['one remark', ['A'], ['A']],
    ['each new one reverses the list', ['A', 'B', 'C', 'D'], ['D', 'B', 'A', 'C']],
    ['one already kept changes nothing', ['A', 'B', 'A'], ['B', 'A']],
    ['an empty remark is kept once', ['', 'A', ''], ['A', '']],
  ])('%s', async (_, added, kept) => {
    // A device id per row keeps the rows' histories apart.
    const device = `d-${added.join('|')}`;
    for (const text of added) await addRemarkToHistory(text, device);
    const stored = await StorageService.create(remarkStoreName(device));
    expect(await stored.getStringList('OrderRemarks')).toEqual(kept);
  });

  it('clears', async () => {
    await addRemarkToHistory('少辣', 'd1');
    expect(await clearRemarkHistory('d1')).toEqual([]);
    const stored = await StorageService.create(remarkStoreName('d1'));
    expect(await stored.getStringList('OrderRemarks')).toEqual([]);
  });
});

describe('pick-up contact', () => {
  it('is dropped on sign-out and never shown to another user', async () => {
    const storage = await StorageService.createDefault();
    clearPickUpContactOnSignOut();
    setPickUpContact({ name: '陳小姐', phone: '66887766', gender: 1, areaNo: '+853' });
    // setPickUpContact is not awaited, so the stored value is polled for.
    await expect.poll(() => storage.getString('selfPickUpInfo')).toContain('66887766');
    expect(await readPickUpContact()).toMatchObject({ phone: '66887766', areaNo: '+853' });

    // Same key, but with another user's id in the record: reading it gives an empty phone rather
    // than that user's number.
    await storage.putString(
      'selfPickUpInfo',
      JSON.stringify({ name: '別人', phone: '61234567', userId: 'someone-else' }),
    );
    expect((await readPickUpContact()).phone).toBe('');

    // Setting login first makes the logout a real change of state, whatever the state was before.
    loginStateStore.setState({ state: LoginState.login });
    loginStateStore.setState({ state: LoginState.logout });
    await expect.poll(() => storage.getString('selfPickUpInfo')).toBe('');
  });

  it("leaves the device when another user signs in; the user's own stays", async () => {
    // Has to come before the dynamic imports, so that they load new instances with none of the
    // state left by the modules imported at the top.
    vi.resetModules();
    const { AuthService } = await import('@/services/account/auth_service');
    const { startAccount, testUser } = await import('@/services/account/account_test_host');
    const contact = await import('./pick_up_contact');
    // A fresh module graph: its own storage service, with the default store open.
    const { StorageService: Fresh } = await import('@/services/storage/storage_service');
    const { LoginState: State } = await import('@/generated/channels/account_service_channel');
    const { setHostBridge } = await import('@/bridge/host_bridge');
    const host = await startAccount(testUser('t1', 'Ann', 'ann'));
    const storage = await Fresh.createDefault();
    contact.clearPickUpContactOnSignOut();
    contact.setPickUpContact({ name: '陳小姐', phone: '66887766', gender: 1, areaNo: '+853' });
    await expect.poll(() => storage.getString('selfPickUpInfo')).toContain('66887766');

    const signIn = (id: string) =>
      host.callModule('AccountServiceModuleApi', 'notifyLoginStateChanged', [
        State.login,
        testUser('t2', 'Bo', id),
      ]);
    // The token and name differ from the user started with, but the id is the same, so the contact
    // stays. The next sign-in changes just the id, and the contact goes.
    await signIn('ann');
    expect(await storage.getString('selfPickUpInfo')).toContain('66887766');
    await signIn('bo');
    await expect.poll(() => storage.getString('selfPickUpInfo')).toBe('');
    // The afterEach resets the storage service imported at the top, so the account service and the
    // bridge set up here are put back by hand.
    AuthService.resetForTests();
    setHostBridge(undefined);
  });
});
