import {
  defineRecord,
  field,
  withCopy,
  type Field,
  type RecordDef,
  type RecordOf,
  type RecordType,
} from '@/utils/json';
import { Object2IntJsonConverter } from '@/utils/json_converters';

// Money fields are integer fen throughout.

/** A VIP-coupon offer on an item; carried and written back, no rule reads it. */
export const TakeoutStoreVipCouponTag = defineRecord('TakeoutStoreVipCouponTag', {
  menuCouponDiscountPrice: field.int(),
  popupText: field.text(),
  title: field.text(),
  lowestAmount: field.int(),
  description: field.text(),
  popupLink: field.text(),
});
export type TakeoutStoreVipCouponTag = RecordType<typeof TakeoutStoreVipCouponTag>;

export const TakeoutStoreMenuTagItem = defineRecord('TakeoutStoreMenuTagItem', {
  mainTag: field.bool(),
  name: field.text(),
  id: field.text(),
  values: field.textList(),
});
export type TakeoutStoreMenuTagItem = RecordType<typeof TakeoutStoreMenuTagItem>;

/** The attribute rows of an item's detail page. */
export const TakeoutStoreMenuTag = defineRecord('TakeoutStoreMenuTag', {
  categoryId: field.text(),
  categoryName: field.text(),
  categoryNames: field.textList(),
  items: field.list(TakeoutStoreMenuTagItem),
});
export type TakeoutStoreMenuTag = RecordType<typeof TakeoutStoreMenuTag>;

/** A picture tag of an item. */
export const MenuTagList = defineRecord('MenuTagList', {
  tagUrl: field.text(),
  tagName: field.text(),
});
export type MenuTagList = RecordType<typeof MenuTagList>;

/** One selling time; both lists are ready for display. */
export const TakeoutStoreMenuTime = defineRecord('TakeoutStoreMenuTime', {
  weekdayList: field.textList(),
  timeList: field.textList(),
});
export type TakeoutStoreMenuTime = RecordType<typeof TakeoutStoreMenuTime>;

export const TakeoutStoreMenuPackageContent = defineRecord('TakeoutStoreMenuPackageContent', {
  numberOfPeople: field.int(),
  items: field.textList(),
});
export type TakeoutStoreMenuPackageContent = RecordType<typeof TakeoutStoreMenuPackageContent>;

/**
 * One option of a property. Options are the same option when their ids match: names and
 * prices may differ between the menu and the cart's server copy.
 */
export const TakeoutStoreMenuOption = defineRecord(
  'TakeoutStoreMenuOption',
  {
    propertyType: field.text(),
    /** "ON_SALE" is on sale; anything else is not. */
    status: field.text(),
    optionName: field.text(),
    optionId: field.int(),
    /** Comes as an integer or a decimal text; written back as text. */
    price: field.converter(Object2IntJsonConverter, 0),
    propertyId: field.int(),
    optionNameEn: field.text(),
  },
  { identity: ['optionId'] },
);
export type TakeoutStoreMenuOption = RecordType<typeof TakeoutStoreMenuOption>;

/** Same options the same number of times, in any order. */
function optionBagField(): Field<readonly TakeoutStoreMenuOption[]> {
  const list = field.list(TakeoutStoreMenuOption);
  return {
    ...list,
    equals: (a, b) => {
      if (a.length !== b.length) return false;
      const left = [...b];
      return a.every((o) => {
        const i = left.findIndex((p) => TakeoutStoreMenuOption.equals(o, p));
        if (i < 0) return false;
        left.splice(i, 1);
        return true;
      });
    },
    // A sum does not depend on the order of the options.
    hash: (options) => options.reduce((h, o) => (h + TakeoutStoreMenuOption.hash(o)) | 0, 0),
  };
}

/**
 * A property (a choice group such as size or sweetness). In a cart line or a selection it is
 * a copy holding only the chosen options; equality is by id and the chosen options.
 */
export const TakeoutStoreMenuProperty = withCopy(
  defineRecord(
    'TakeoutStoreMenuProperty',
    {
      menuId: field.text(),
      propertyName: field.text(),
      propertyType: field.text(),
      min: field.int(),
      optionList: optionBagField(),
      max: field.int(),
      propertyNameEn: field.text(),
      propertyId: field.int(),
    },
    { identity: ['propertyId', 'optionList'] },
  ),
);
export type TakeoutStoreMenuProperty = RecordType<typeof TakeoutStoreMenuProperty>;

// A combo group holds menu items, which hold SKUs, which hold combo groups: the annotation
// breaks the cycle for the type checker.
function menuListField(): Field<readonly TakeoutStoreMenu[]> {
  return field.list(() => TakeoutStoreMenu);
}

/** One group of a combo SKU; its members are full menu items. */
export const TakeoutStoreComboGroupList = defineRecord('TakeoutStoreComboGroupList', {
  groupId: field.text(),
  groupName: field.text(),
  groupType: field.text(),
  storeId: field.text(),
  menuId: field.text(),
  skuId: field.text(),
  totalLimitNum: field.int(),
  sortSequence: field.int(),
  chooseNum: field.int(),
  comboGroupMenuList: menuListField(),
});
export type TakeoutStoreComboGroupList = RecordType<typeof TakeoutStoreComboGroupList>;

/**
 * One SKU of an item. SKUs are the same SKU when item, discount and SKU ids match; cart
 * merging and the SKU choice rely on that, so prices and stock are not compared.
 */
export const TakeoutStoreMenuSku = withCopy(
  defineRecord(
    'TakeoutStoreMenuSku',
    {
      menuId: field.text(),
      lineDiscountAmount: field.int(),
      menuDiscountRate: field.text(),
      menuSKUId: field.text(),
      menuSKUPrice: field.int(),
      status: field.int(),
      menuDiscountId: field.text(),
      /** Below 0: no discount. */
      menuDiscountPrice: field.int({ fallback: -1 }),
      menuDiscountNo: field.int(),
      menuSKUBoxNum: field.int(),
      menuSKUBoxPrice: field.int(),
      /** -1 unlimited, 0 sold out. */
      menuSKUStock: field.int({ fallback: -1 }),
      copies: field.int(),
      menuDiscountStock: field.int({ fallback: -1 }),
      discountLimitDesc: field.text(),
      menuSKUName: field.text(),
      discountType: field.text(),
      comboContent: field.text(),
      comboGroupList: field.list(TakeoutStoreComboGroupList),
      carComboGroupMenuList: field.list(TakeoutStoreComboGroupList),
    },
    { identity: ['menuId', 'menuDiscountId', 'menuSKUId'] },
  ),
);
export type TakeoutStoreMenuSku = RecordType<typeof TakeoutStoreMenuSku>;

/** The SKU used where an item has none that qualifies. */
export const emptyTakeoutStoreMenuSku: TakeoutStoreMenuSku = TakeoutStoreMenuSku.create();

const menuFields = {
  menuPrice: field.int(),
  minMenuPrice: field.int(),
  requiredRelationType: field.int(),
  isMenuPriceDesc: field.bool(),
  storeId: field.text(),
  menuTypes: field.int(),
  menuState: field.int({ fallback: 1 }),
  menuDiscountPrice: field.int(),
  vipCouponTag: field.optional(TakeoutStoreVipCouponTag),
  lineDiscountRate: field.text(),
  menuTags: field.optional(TakeoutStoreMenuTag),
  menuDiscountRate: field.text(),
  menuDesc: field.text(),
  menuHeadPicUrl: field.text(),
  discountLimitDesc: field.text(),
  infoDisplayType: field.int(),
  linePrice: field.text(),
  menuPropertyList: field.list(TakeoutStoreMenuProperty),
  menuTimeDesc: field.text(),
  menuDetailPicUrls: field.textList(),
  packageContent: field.optional(TakeoutStoreMenuPackageContent),
  menuDiscountStock: field.int(),
  menuDetailInfo: field.text(),
  menuName: field.text(),
  /** The name with the server's `<em>` hit markers; data, never HTML. */
  highlightName: field.text(),
  requiredProperty: field.bool({ key: 'required' }),
  minSoldNo: field.int(),
  showLinePrice: field.bool(),
  monthSold: field.int(),
  tagItemValues: field.textList(),
  menuDiscountNo: field.int(),
  special: field.bool(),
  menuDiscountId: field.text(),
  inMenuTime: field.int(),
  menuSKUList: field.list(TakeoutStoreMenuSku),
  stock: field.int(),
  menuId: field.text(),
  foodType: field.int(),
  menuPicUrl: field.text(),
  maxBuy: field.int(),
  isMultiSku: field.int(),
  typeId: field.text(),
  minMenuPriceSuf: field.text(),
  menuShareUrl: field.text(),
  comboFlag: field.int(),
  extraMenuPropertyPrice: field.int(),
  canCheckedFlag: field.int(),
  defaultChoiceFlag: field.int(),
  canNotCheckedReason: field.text(),
  extraPrice: field.int(),
  menuTime: field.list(TakeoutStoreMenuTime),
  menuTagList: field.list(MenuTagList),
};

/** One menu item (dish, drink, set meal) of a store. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TakeoutStoreMenu extends RecordOf<typeof menuFields> {}
export const TakeoutStoreMenu: RecordDef<TakeoutStoreMenu> = defineRecord(
  'TakeoutStoreMenu',
  menuFields,
);

/** The user's last purchase shown in a category. */
export const MenuLastBuy = defineRecord('MenuLastBuy', {
  orderId: field.text(),
  storeId: field.text(),
  buyTimeStr: field.text(),
  realPayAmount: field.int(),
  goodsDetail: field.text(),
});
export type MenuLastBuy = RecordType<typeof MenuLastBuy>;

/** One menu category with its items in display order. */
export const MenuType = defineRecord('MenuType', {
  typeId: field.text(),
  name: field.text(),
  picUrl: field.text(),
  typePicUrl: field.text(),
  menuList: field.list(TakeoutStoreMenu),
  /** Every order must hold an item of this category. */
  requiredProperty: field.bool({ key: 'required' }),
  typeDisplayName: field.text(),
  menuLastBuy: field.optional(MenuLastBuy),
  onTop: field.bool(),
});
export type MenuType = RecordType<typeof MenuType>;
