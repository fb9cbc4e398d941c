import { apiData, apiError, type ApiValue } from '@/api/api_value';
import type { CartApi } from '@/features/takeout/cart/data/api_shopping_cart';
import {
  AgainOrder,
  RemoteShoppingCartMenu,
  UploadMenuResult,
  type UploadMenuData,
} from '@/features/takeout/cart/model/cart_records';

interface Pending<A, R> {
  readonly args: A;
  settle(value: R): void;
}

/**
 * A back end for the cart object: it keeps uploaded carts by id, and either answers at once
 * or (with `hold`) leaves each call pending until the test settles it.
 */
export class FakeCartApi implements CartApi {
  hold = false;
  readonly carts = new Map<string, RemoteShoppingCartMenu[]>();
  readonly orders = new Map<string, AgainOrder>();
  readonly uploads: Pending<UploadMenuData, ApiValue<UploadMenuResult>>[] = [];
  readonly fetches: Pending<string, ApiValue<readonly RemoteShoppingCartMenu[]>>[] = [];
  readonly clears: string[] = [];
  /** Clears that fail before they reach the back end, from the next one on. */
  failClears = 0;

  /** What the back end would answer to an upload, and keeps. */
  accept(data: UploadMenuData, uniqueId = `cart-${data.storeId}`): ApiValue<UploadMenuResult> {
    this.carts.set(
      uniqueId,
      data.menuList.map((m) =>
        RemoteShoppingCartMenu.read({
          menuId: m.menuId,
          bagNo: m.bagNo,
          copies: m.copies,
          minSoldNo: 1,
          maxBuy: -1,
          sku: { menuId: m.menuId, menuSKUId: m.SKUId, menuSKUPrice: 1000 },
        }),
      ),
    );
    return apiData(UploadMenuResult.create({ uniqueId }));
  }

  served(uniqueId: string): ApiValue<readonly RemoteShoppingCartMenu[]> {
    const cart = this.carts.get(uniqueId);
    return cart ? apiData(cart) : apiError(-1, '購物車不存在');
  }

  upload(data: UploadMenuData): Promise<ApiValue<UploadMenuResult>> {
    return new Promise((settle) => {
      this.uploads.push({ args: data, settle });
      if (!this.hold) settle(this.accept(data));
    });
  }

  fetch(uniqueId: string): Promise<ApiValue<readonly RemoteShoppingCartMenu[]>> {
    return new Promise((settle) => {
      this.fetches.push({ args: uniqueId, settle });
      if (!this.hold) settle(this.served(uniqueId));
    });
  }

  clear(uniqueId: string): Promise<boolean> {
    this.clears.push(uniqueId);
    if (this.failClears > 0) {
      this.failClears -= 1;
      return Promise.resolve(false);
    }
    this.carts.delete(uniqueId);
    return Promise.resolve(true);
  }

  /** What the order-again call answers in place of the order, when set. */
  againFailure: ApiValue<AgainOrder> | null = null;

  again(orderId: string): Promise<ApiValue<AgainOrder>> {
    if (this.againFailure) return Promise.resolve(this.againFailure);
    const order = this.orders.get(orderId);
    return Promise.resolve(order ? apiData(order) : apiError(30002, '訂單不存在'));
  }

  /** Copies per menu id of each upload, in order. */
  uploadedCopies(): string[][] {
    return this.uploads.map((u) => u.args.menuList.map((m) => `${m.menuId}x${m.copies}`));
  }
}
