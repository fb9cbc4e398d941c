import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { startAccount, testUser } from '@/services/account/account_test_host';
import { AuthService } from '@/services/account/auth_service';
import { Toast } from '@/widget/toast';
import { appRequestContext } from './app_request_context';

afterEach(() => {
  AuthService.resetForTests();
  setHostBridge(undefined);
  vi.restoreAllMocks();
});

describe('the app request context', () => {
  it('an expired token signs out, tells the host and toasts, every time', async () => {
    const host = await startAccount(testUser('t'));
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    appRequestContext.notifyTokenExpired();
    appRequestContext.notifyTokenExpired();
    expect(AuthService.instance.isLogin).toBe(false);
    expect(appRequestContext.token()).toBeNull();
    expect(toast.mock.calls).toEqual([['登錄已過期，請重新登錄'], ['登錄已過期，請重新登錄']]);
    expect(host.operations().filter((o) => o === 'notifyTokenExpired')).toHaveLength(2);
  });
});
