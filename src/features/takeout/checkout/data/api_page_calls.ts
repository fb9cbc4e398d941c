/*
 * Reads what the confirmation page needs beyond the cart, such as payment types, tip options,
 * quick remarks and number protection, in two layers. A plain function per endpoint takes the
 * repository and returns an `ApiValue`, so a failure stays visible to its caller. A matching query
 * wraps it in `orderPageCall`, which keys the answer by its parameters and the current page visit,
 * and turns a failure into a default, an empty list or null. The phone check stands apart: it goes
 * through `defineWrite`, so it has no visit key and no fallback here.
 */
import { CallStyle } from '@/api/call_query';
import { orderPageCall } from './order_page_call';
import { ApiValueX, type ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { defineWrite } from '@/data/write_road';
import { recordOf } from '@/data/payload_decoders';
import { PayTypeModel } from '@/features/takeout/checkout/model/pay_type_model';
import { TipRewardConfigModel } from '@/features/takeout/checkout/model/tip_reward_config_model';
import { VirtualNumberConfig } from '@/features/takeout/checkout/model/virtual_number_config';

/**
 * Shared by `virtualNumberConfig` and `editPhone`, which read the same endpoint's answer in
 * different ways.
 */
const VIRTUAL = '/vesk-order-front/veskOrder/member/queryLastRequireVirtual';

/**
 * A payload that is not text becomes "" instead of a decode failure, so a successful answer of
 * another shape looks the same as an empty prompt.
 */
const textPayload = (detail: unknown): string => (typeof detail === 'string' ? detail : '');

export function payTypeMessage(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<PayTypeModel>> {
  return repo.client.get(signal, recordOf(PayTypeModel), '/vesk-cashier/cashier/payTypeMessage');
}

/**
 * Unlike `tipPriceConfig`, whose path begins the same way, this answer is plain text and not a
 * `TipRewardConfigModel`.
 */
export function tipRewardConfig(
  repo: ApiRepository,
  signal?: AbortSignal,
): Promise<ApiValue<string>> {
  return repo.client.get(signal, textPayload, '/vesk-takeout-restful-api/tip_reward_config/26403');
}

export function tipPriceConfig(
  repo: ApiRepository,
  { type }: { readonly type: string },
  signal?: AbortSignal,
): Promise<ApiValue<TipRewardConfigModel>> {
  return repo.client.get(
    signal,
    recordOf(TipRewardConfigModel),
    '/vesk-takeout-restful-api/tip_reward_config',
    { queryParameters: { tipRewardTypeEnum: type } },
  );
}

export function takeoutFastRemarks(
  repo: ApiRepository,
  { businessType }: { readonly businessType: string },
  signal?: AbortSignal,
): Promise<ApiValue<readonly string[]>> {
  // Entries that are not strings are dropped and the rest keep their order: `['a', 3, 'b']` gives
  // `['a', 'b']`. A payload that is not an array gives an empty list, so it counts as a success
  // without remarks.
  return repo.client.get(
    signal,
    (detail) =>
      Array.isArray(detail) ? detail.filter((x): x is string => typeof x === 'string') : [],
    '/vesk-takeout-restful-api/takeout_order/remarks',
    { queryParameters: { businessType } },
  );
}

export interface VirtualNumberConfigArgs {
  readonly areaNo: string;
  readonly phone: string;
  readonly sendType: string;
}

export function virtualNumberConfig(
  repo: ApiRepository,
  { areaNo, phone, sendType }: VirtualNumberConfigArgs,
  signal?: AbortSignal,
): Promise<ApiValue<VirtualNumberConfig>> {
  return repo.client.get(signal, recordOf(VirtualNumberConfig), VIRTUAL, {
    queryParameters: { sendType, phone, areaNo },
  });
}

/**
 * A failed call resolves to the all-default model, so the caller need not handle null but cannot
 * tell a failure from an answer of defaults.
 */
export const payTypeMessageQuery = () =>
  orderPageCall('payTypeMessageQuery', [], async (signal) => {
    const v = await payTypeMessage(apiRepository(), signal);
    return ApiValueX.valueOrNull(v) ?? PayTypeModel.create();
  });

/** The tip row's prompt; "" on any failure. */
export const tipRewardConfigQuery = () =>
  orderPageCall('tipRewardConfigQuery', [], async (signal) => {
    const v = await tipRewardConfig(apiRepository(), signal);
    return ApiValueX.valueOrNull(v) ?? '';
  });

/** The tip options; the empty configuration (no row) on any failure. */
export const tipPriceConfigQuery = (type = 'TIP') =>
  orderPageCall('tipPriceConfigQuery', [type], async (signal) => {
    const v = await tipPriceConfig(apiRepository(), { type }, signal);
    return ApiValueX.valueOrNull(v) ?? TipRewardConfigModel.create();
  });

/**
 * `businessType` is in both the key and the request, so the remarks of one type are never served
 * for another.
 */
export const takeoutFastRemarksQuery = (businessType = 'TAKEOUT') =>
  orderPageCall('takeoutFastRemarksQuery', [businessType], (signal) =>
    CallStyle.valueOrEmptyList(takeoutFastRemarks(apiRepository(), { businessType }, signal)),
  );

/** Whether number protection is offered; null when the call fails (no card). */
export const virtualNumberConfigQuery = (areaNo: string, phone: string, sendType: string) =>
  orderPageCall(
    'virtualNumberConfigQuery',
    [areaNo, phone, sendType],
    (signal) =>
      CallStyle.valueOrNull(
        virtualNumberConfig(apiRepository(), { areaNo, phone, sendType }, signal),
      ),
    { perUser: true },
  );

export interface EditPhoneArgs {
  /** With its leading "+". */
  readonly areaNo: string;
  readonly phone: string;
}

/** The pick-up contact's number check; any successful answer is true, the payload unread. */
export function editPhone(
  repo: ApiRepository,
  { areaNo, phone }: EditPhoneArgs,
  signal?: AbortSignal,
): Promise<ApiValue<boolean>> {
  // `sendType` is fixed here, while `virtualNumberConfig` takes it from its caller.
  return repo.client.get(signal, () => true, VIRTUAL, {
    queryParameters: { areaNo, phone, sendType: 'ZIQU' },
  });
}

/** Checks the contact's number when it is saved, once per press; it changes nothing. */
export const apiEditPhone = defineWrite({
  // No abort signal is passed on, so nothing here cancels a check once it is sent.
  send: (args: EditPhoneArgs) => editPhone(apiRepository(), args),
});
