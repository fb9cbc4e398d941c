import { registerInitialisation } from './app_startup';
import {
  openStoreDiscountNo,
  refreshOpenStore,
} from '@/features/takeout/presentaion/cart/open_store';
import { ShoppingCart } from '@/features/takeout/presentaion/cart/shopping_cart';

registerInitialisation({
  slot: 'cart',
  run: () =>
    ShoppingCart.instance.init({
      storeDiscountNo: openStoreDiscountNo,
      refreshStore: refreshOpenStore,
    }),
});
