import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';

/** Opens the dish's choice dialog: the set-meal sheet for a set meal, else the SKU dialog. */
export async function openChoiceDialog(menu: TakeoutStoreMenu): Promise<void> {
  // The set-meal sheet is not there yet: a set meal opens nothing for now.
  if (menu.comboFlag === 1) return;
  const { ElderlyPeopleMenuSkuDialogX } =
    await import('@/features/takeout/presentaion/menu_sku/elderly_people_sku_dialog');
  await ElderlyPeopleMenuSkuDialogX.show(menu);
}
