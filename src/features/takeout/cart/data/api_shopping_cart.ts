import { apiError, type ApiValue } from '@/api/api_value';
import { apiRepository, type ApiRepository } from '@/data/api_repository';
import { defineWrite } from '@/data/write_road';
import { DecodeError } from '@/utils/json/decode_error';
import {
  AgainOrder,
  RemoteShoppingCartMenu,
  UploadMenuData,
  UploadMenuResult,
} from '@/features/takeout/cart/model/cart_records';

const PREFIX = '/vesk-takeout-restful-api';

/** A payload without a "menuList" list is a failure, never an empty cart. */
function menuListOf(detail: unknown): readonly RemoteShoppingCartMenu[] {
  const list =
    typeof detail === 'object' && detail !== null && !Array.isArray(detail)
      ? (detail as Record<string, unknown>).menuList
      : undefined;
  if (!Array.isArray(list)) throw new DecodeError('menuList', 'expected a list');
  return list.map((m, i) => RemoteShoppingCartMenu.read(m, `menuList[${i}]`));
}

function textOf(detail: unknown): string {
  if (typeof detail !== 'string') throw new DecodeError('detailMsg', 'expected a text');
  return detail;
}

export const shoppingCartMenu = (
  repo: ApiRepository,
  { uniqueId }: { readonly uniqueId: string },
  signal?: AbortSignal,
) =>
  repo.client.get(signal, menuListOf, `${PREFIX}/shopping_car/menu`, {
    queryParameters: { uniqueId },
  });

export const uploadMenu = (repo: ApiRepository, data: UploadMenuData, signal?: AbortSignal) =>
  repo.client.post(signal, (d) => UploadMenuResult.read(d), `${PREFIX}/shopping_car/upload_menu`, {
    postData: UploadMenuData.toJson(data),
  });

export const clearShoppingCar = (
  repo: ApiRepository,
  result: UploadMenuResult,
  signal?: AbortSignal,
) =>
  repo.client.post(signal, textOf, `${PREFIX}/shopping_car/clear`, {
    postData: UploadMenuResult.toJson(result),
  });

export const againOrder = (
  repo: ApiRepository,
  { orderId, storeId }: { readonly orderId: string; readonly storeId: string },
  signal?: AbortSignal,
) =>
  repo.client.get(signal, (d) => AgainOrder.read(d), `${PREFIX}/takeout_order/again`, {
    queryParameters: { orderId, storeId },
  });

/** The four cart calls as the cart object uses them. */
export interface CartApi {
  fetch(uniqueId: string): Promise<ApiValue<readonly RemoteShoppingCartMenu[]>>;
  upload(data: UploadMenuData): Promise<ApiValue<UploadMenuResult>>;
  /** Whether the back end cleared the cart; a failure never throws. */
  clear(uniqueId: string): Promise<boolean>;
  again(orderId: string, storeId: string): Promise<ApiValue<AgainOrder>>;
}

const settled = <T>(p: Promise<ApiValue<T>>): Promise<ApiValue<T>> =>
  p.catch((e: unknown) => apiError<T>(-1, String(e)));

// The upload and the clear are writes: offline they fail at once and the next change sends again.
// Unkeyed: each sends the whole cart (or none), so sending it again changes nothing more, and
// the cart holds what it sent.
export const remoteCartApi = (repo: () => ApiRepository = apiRepository): CartApi => {
  const upload = defineWrite({ send: (data: UploadMenuData) => uploadMenu(repo(), data) });
  const clear = defineWrite({
    send: (uniqueId: string) => clearShoppingCar(repo(), UploadMenuResult.create({ uniqueId })),
  });
  return {
    fetch: (uniqueId) => settled(shoppingCartMenu(repo(), { uniqueId })),
    upload: (data) => settled(upload(data)),
    clear: async (uniqueId) => (await settled(clear(uniqueId))).kind === 'data',
    again: (orderId, storeId) => settled(againOrder(repo(), { orderId, storeId })),
  };
};
