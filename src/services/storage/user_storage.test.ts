/*
 * Checks that a user's storage opens under the name of the user the account service holds, whether
 * followed across a login or asked for once while that user is still loading. Both tests drive the
 * shared AuthService through a host double, so the services and the bridge are reset after each
 * test to keep one test's user out of the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import {
  LoginState,
  PhoneAreaCode,
  User,
  UserGender,
  accountCodec,
} from '@/generated/channels/account_service_channel';
import { startAccount } from '@/services/account/account_test_host';
import { AuthService } from '@/services/account/auth_service';
import { TestHost } from '@/generated/channels/test_host';
import { StorageService } from './storage_service';
import { followUserStorage, userStorage } from './user_storage';

afterEach(() => {
  AuthService.resetForTests();
  StorageService.resetForTests();
  setHostBridge(undefined);
});

describe('storages named after the user', () => {
  it('resolve from the user the account holds, and again on each login change', async () => {
    const host = await startAccount(null);
    const names: string[] = [];
    const stop = followUserStorage('shopping_cart_params', (s) => names.push(s.name));
    await expect.poll(() => names).toEqual(['shopping_cart_params_8530000000']);
    const user = new User('t', 'n', UserGender.man, null, PhoneAreaCode.macao, null, 'u_1');
    await host.callModule('AccountServiceModuleApi', 'notifyLoginStateChanged', [
      LoginState.login,
      user,
    ]);
    // The id u_1 arrives with its underscore written as %5F, so the last underscore in the name is
    // the one joining base and id.
    await expect
      .poll(() => names)
      .toEqual(['shopping_cart_params_8530000000', 'shopping_cart_params_u%5F1']);
    stop();
  });

  it('asked for before the host has answered with the user, give the user storage', async () => {
    const user = new User('t', 'n', UserGender.man, null, PhoneAreaCode.macao, null, 'u_1');
    new TestHost(accountCodec, 'AccountServiceNativeApi', { getUser: [user] }).install();
    const init = AuthService.init();
    // Not awaited before init is: userStorage waits on userLoaded and builds the name from the
    // user getUser returns.
    const early = userStorage('shopping_cart_params');
    await init;
    expect((await early).name).toBe('shopping_cart_params_u%5F1');
  });
});
