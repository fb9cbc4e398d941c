// Test support: the host's account side, answering the module's first question for the user.
import {
  PhoneAreaCode,
  User,
  UserGender,
  accountCodec,
} from '@/generated/channels/account_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { AuthService } from './auth_service';

export const testUser = (token: string, userName: string | null = 'Ann', userId = 'u1') =>
  new User(token, userName, UserGender.female, null, PhoneAreaCode.macao, null, userId);

/** Installs a host whose account holds `first`, and starts the account service on it. */
export async function startAccount(first: User | null): Promise<TestHost> {
  const host = new TestHost(accountCodec, 'AccountServiceNativeApi', {
    getUser: [first],
  }).install();
  await AuthService.init();
  return host;
}
