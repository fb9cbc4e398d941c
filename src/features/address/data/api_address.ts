/*
 * Sends the address calls and wraps them as queries and writes for the pages. The plain functions
 * take the repository and the current point or body as arguments, which lets them run against a
 * canned repository. The wrappers fetch the shared repository, the user and the point when a
 * request starts, not when the query is made. Add, update and the reloading delete all go through
 * `addressWrite`, which passes each a key and reloads the saved lists afterwards.
 */
import type { ApiValue } from '@/api/api_value';
import { CallStyle, callQuery } from '@/api/call_query';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { listOrEmpty } from '@/data/payload_decoders';
import { defineWrite, keyHeader } from '@/data/write_road';
import { integerText, isJsonObject, realText } from '@/utils/json';
import {
  AddAddress,
  BaiduAddress,
  SearchAddress,
  UpdateAddress,
} from '@/features/address/model/address_records';
import { DeliveryAddress } from '@/model/delivery_address';
import { AddressListChangeController } from '@/routing/app_holders';
import { deleteAddress, type DeleteAddressArgs } from '@/data/api_delete_address';
import { currentPointText, currentUserId, type PointText } from './address_context';
import { SAVED_ADDRESSES } from './saved_addresses';

const USER_CENTER = '/vesk-base-user-center/address';

export { apiDeleteAddress, deleteAddress } from '@/data/api_delete_address';
const CUSTOM_ADDRESS = '/vesk-base-info-api/poi-info/custom_address';
/**
 * Sent as a form, so a body must first pass through `formFields` to become flat text.
 */
const FORM = { contentType: 'application/x-www-form-urlencoded' };

/**
 * The rows sit under `list`. A payload that is not an object gives an empty list, and so does a
 * list with one element that fails to decode; neither is an error to the caller.
 */
function addressesOfList(detail: unknown): readonly DeliveryAddress[] {
  return isJsonObject(detail) ? listOrEmpty(DeliveryAddress)(detail.list) : [];
}

/** A missing payload is a record of defaults; any other shape that does not decode fails. */
function baiduAddress(detail: unknown): BaiduAddress {
  return detail === null || detail === undefined
    ? BaiduAddress.create()
    : BaiduAddress.read(detail);
}

/** Every value of a form body as text: integers in decimal, reals with their fraction. */
function formFields(json: Record<string, unknown>, reals: readonly string[]) {
  // A number does not show whether its field is real: 1520 becomes '1520.0' under a key named in
  // `reals` and '1520' under any other. A new real field must therefore be named by the caller.
  // Null and undefined become empty text, so no key is dropped.
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(json)) {
    if (typeof v === 'number') out[k] = reals.includes(k) ? realText(v) : integerText(v);
    else out[k] = String(v ?? '');
  }
  return out;
}

/**
 * The store is fixed at '0', so the list is not tied to one; the type limits it to take-out
 * addresses.
 */
export function deliveryAddressList(
  repo: ApiRepository,
  { userId, point }: { readonly userId: string; readonly point: PointText },
  signal?: AbortSignal,
): Promise<ApiValue<readonly DeliveryAddress[]>> {
  return repo.client.get(signal, addressesOfList, `${USER_CENTER}/list`, {
    queryParameters: {
      userId,
      storeId: '0',
      lon: point.lon,
      lat: point.lat,
      addressType: 'WAIMAI',
    },
  });
}

/**
 * The keyword is sent as given, without trimming: a single space is still a search.
 */
export function searchAddressList(
  repo: ApiRepository,
  { keyword, point }: { readonly keyword: string; readonly point: PointText },
  signal?: AbortSignal,
): Promise<ApiValue<readonly SearchAddress[]>> {
  return repo.client.get(
    signal,
    listOrEmpty(SearchAddress),
    `${CUSTOM_ADDRESS}/getCustomAddressByKeyWord`,
    { queryParameters: { lon: point.lon, lat: point.lat, keyword } },
  );
}

/** Places around a point; an absent or empty coordinate text is the current one's, on its own. */
export interface AddAddressListArgs {
  readonly latitude?: string;
  readonly longitude?: string;
  readonly point: PointText;
}

export function addAddressList(
  repo: ApiRepository,
  { latitude, longitude, point }: AddAddressListArgs,
  signal?: AbortSignal,
): Promise<ApiValue<readonly SearchAddress[]>> {
  // `||` and not `??`, so that an empty text falls back to the current point just as an absent one
  // does.
  return repo.client.get(signal, listOrEmpty(SearchAddress), `${CUSTOM_ADDRESS}/getCustomAddress`, {
    queryParameters: { lon: longitude || point.lon, lat: latitude || point.lat },
  });
}

/**
 * No field of the add body is real, hence the empty list given to `formFields`.
 */
export function addAddress(
  repo: ApiRepository,
  body: AddAddress,
  idempotencyKey = '',
  signal?: AbortSignal,
): Promise<ApiValue<BaiduAddress>> {
  return repo.client.post(signal, baiduAddress, `${USER_CENTER}/add`, {
    postData: formFields(AddAddress.toJson(body), []),
    options: { ...FORM, ...keyHeader(idempotencyKey) },
  });
}

export function updateAddress(
  repo: ApiRepository,
  body: UpdateAddress,
  idempotencyKey = '',
  signal?: AbortSignal,
): Promise<ApiValue<BaiduAddress>> {
  // The key's header is merged beside the content type, and a missing payload in the answer still
  // counts as success.
  return repo.client.post(signal, baiduAddress, `${USER_CENTER}/update`, {
    postData: formFields(UpdateAddress.toJson(body), ['distance']),
    options: { ...FORM, ...keyHeader(idempotencyKey) },
  });
}

/**
 * User and point are not among the key arguments; both are read inside the callback, so a reload
 * sends the values current at that moment.
 */
const savedList = (name: string) =>
  callQuery(
    name,
    [],
    (signal) =>
      CallStyle.valueOrEmptyList(
        deliveryAddressList(
          apiRepository(),
          { userId: currentUserId(), point: currentPointText() },
          signal,
        ),
      ),
    { perUser: true },
  );

/**
 * Both send the same request, each under its own call name.
 */
export const deliveryAddressListQuery = () => savedList('deliveryAddressListQuery');
export const manageAddressListQuery = () => savedList('manageAddressListQuery');

/**
 * The keyword is part of the key, so each keyword has its own result. An empty one is not stopped
 * here; `useSearchPlaces` disables the query for it.
 */
export const searchAddressQuery = (keyword: string) =>
  callQuery('searchAddressQuery', [keyword], (signal) =>
    CallStyle.valueOrEmptyList(
      searchAddressList(apiRepository(), { keyword, point: currentPointText() }, signal),
    ),
  );

/**
 * An absent coordinate stands as null in the key but reaches the request as undefined, where the
 * current point replaces it.
 */
export const addAddressListQuery = (latitude?: string, longitude?: string) =>
  callQuery(
    'addAddressListQuery',
    [latitude ?? null, longitude ?? null],
    (signal) =>
      CallStyle.valueOrEmptyList(
        addAddressList(apiRepository(), { latitude, longitude, point: currentPointText() }, signal),
      ),
    { perUser: true },
  );

// Saves and deletes change the saved addresses: one key per form as sent (a retry after a lost
// answer saves no second copy), and after any answer every saved-address list reloads and the
// pages that hold an address list of their own hear of it.
const addressWrite = <A, T>(name: string, send: (a: A, key: string) => Promise<ApiValue<T>>) =>
  defineWrite({
    send,
    keyed: true,
    lasting: name,
    // Query keys match by prefix, so this one part reaches the saved list of every page, whatever
    // controller, login state or user follows it in the key.
    invalidates: () => [{ queryKey: [SAVED_ADDRESSES] }],
    reload: 'always',
    notify: () => AddressListChangeController.change(),
  });

/**
 * The key comes from the write itself and must be passed on, or a repeated save could not be told
 * from a new one.
 */
export const apiAddAddress = addressWrite('addressAdd', (body: AddAddress, key) =>
  addAddress(apiRepository(), body, key),
);

/**
 * The whole record is sent: a field left unset goes out as its default, empty text or zero, and is
 * not left out of the update.
 */
export const apiUpdateAddress = addressWrite('addressUpdate', (body: UpdateAddress, key) =>
  updateAddress(apiRepository(), body, key),
);

/** The edit page's delete; the management page updates its own list (`apiDeleteAddress`). */
export const apiDeleteAddressReloading = addressWrite(
  'addressDelete',
  (a: DeleteAddressArgs, key) => deleteAddress(apiRepository(), { ...a, idempotencyKey: key }),
);
