import type { ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { recordOf } from '@/data/payload_decoders';
import { defineWrite, keyHeader } from '@/data/write_road';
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
  idempotencyKey = '',
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/register', {
    postData: { phone, verifyCode },
    options: keyHeader(idempotencyKey),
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
  idempotencyKey = '',
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/rebind', {
    postData: { oldPhone, phone },
    options: keyHeader(idempotencyKey),
  });
}

/** The body is JSON null: the back end unlinks the token's user. */
export function qorbexUnbind(
  repo: ApiRepository,
  idempotencyKey = '',
  signal?: AbortSignal,
): Promise<ApiValue<QorbexAccountModel>> {
  return repo.client.post(signal, account, '/vesk-purchase/qbx/auth/unbind', {
    options: keyHeader(idempotencyKey),
  });
}

// The code and the login change no account: each press sends its own request. Register, rebind
// and unbind change the link: one key per intent, so a retry after a lost answer gets the first
// answer instead of a refusal of a link already made or gone. The sheet updates its own state.

export const apiGetQorbexVerifyCode = defineWrite({
  send: (args: QorbexVerifyCodeArgs) => getQorbexVerifyCode(apiRepository(), args),
});
export const apiQorbexRegister = defineWrite({
  send: (args: QorbexRegisterArgs, key) => qorbexRegister(apiRepository(), args, key),
  keyed: true,
  lasting: 'qorbexRegister',
});
export const apiQorbexLogin = defineWrite({
  send: (args: { readonly phone: string }) => qorbexLogin(apiRepository(), args),
});
export const apiQorbexRebind = defineWrite({
  send: (args: QorbexRebindArgs, key) => qorbexRebind(apiRepository(), args, key),
  keyed: true,
  lasting: 'qorbexRebind',
});
export const apiQorbexUnbind = defineWrite({
  send: (_: void, key) => qorbexUnbind(apiRepository(), key),
  keyed: true,
  lasting: 'qorbexUnbind',
});
