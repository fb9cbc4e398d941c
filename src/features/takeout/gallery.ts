// What the component gallery shows of take-out: the dev host reaches a feature only through its
// routes.ts and this file, so the feature's folders can change without it.
export {
  MenuType,
  TakeoutStoreMenu,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from './model/takeout_store_menu';
export { UploadMenuData } from './cart/model/cart_records';
export { ShoppingCart } from './cart/shopping_cart';
export { FakeCartApi } from './cart/test_support/fake_cart_api';
export { ElderlyPeopleComboDialogX } from './store/combo/elderly_people_combo_dialog';
export { ElderlyPeopleMenuSkuDialogX } from './store/menu_sku/elderly_people_sku_dialog';
