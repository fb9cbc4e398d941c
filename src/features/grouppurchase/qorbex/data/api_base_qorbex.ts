import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { sendWrite } from '@/data/write_call';
import { QorbexAccountModel } from '@/features/grouppurchase/qorbex/model/qorbex_account_model';

// The partner programme's account calls. Each is a write: it sends once per tap and fails at
// once offline. Phones are the formatted form ("853-" and the number).

const account = recordOf(QorbexAccountModel);
const sent = () => true;

export interface QorbexVerifyCodeArgs {
  readonly phone: string;
  /** The sheet state's value, such as "REGISTER". */
  readonly type: string;
}

export function getQorbexVerifyCode(
  repo: ApiRepository,
  { phone, type }: QorbexVerifyCodeArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  return repo.client.post(signal, sent, '/vesk-purchase/qbx/auth/sms', {
    postData: { phone, type },
  });
}

export interface QorbexRegisterArgs {
  readonly phone: string;
  readonly verifyCode: string;
}

export function qorbexRegister(
  repo: ApiRepository,
  { phone, verifyCode }: QorbexRegisterArgs,
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/register', {
    postData: { phone, verifyCode },
  });
}

export function qorbexLogin(
  repo: ApiRepository,
  { phone }: { readonly phone: string },
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/login', {
    postData: { phone },
  });
}

export interface QorbexRebindArgs {
  /** The linked phone the sheet was opened with. */
  readonly oldPhone: string;
  readonly phone: string;
}

export function qorbexRebind(
  repo: ApiRepository,
  { oldPhone, phone }: QorbexRebindArgs,
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/rebind', {
    postData: { oldPhone, phone },
  });
}

/** The body is JSON null: the back end unlinks the token's user. */
export function qorbexUnbind(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/unbind');
}

export const apiGetQorbexVerifyCode = (args: QorbexVerifyCodeArgs) =>
  sendWrite(() => getQorbexVerifyCode(apiRepository(), args));
export const apiQorbexRegister = (args: QorbexRegisterArgs) =>
  sendWrite(() => qorbexRegister(apiRepository(), args));
export const apiQorbexLogin = (args: { readonly phone: string }) =>
  sendWrite(() => qorbexLogin(apiRepository(), args));
export const apiQorbexRebind = (args: QorbexRebindArgs) =>
  sendWrite(() => qorbexRebind(apiRepository(), args));
export const apiQorbexUnbind = () => sendWrite(() => qorbexUnbind(apiRepository()));
