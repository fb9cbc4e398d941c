import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';

/** Opens the dish's choice dialog: the set-meal sheet for a set meal, else the SKU dialog. */
export async function openChoiceDialog(menu: TakeoutStoreMenu): Promise<void> {
  if (menu.comboFlag === 1) {
    const { ElderlyPeopleComboDialogX } =
      await import('@/features/takeout/store/combo/elderly_people_combo_dialog');
    await ElderlyPeopleComboDialogX.show(menu);
    return;
  }
  const { ElderlyPeopleMenuSkuDialogX } =
    await import('@/features/takeout/store/menu_sku/elderly_people_sku_dialog');
  await ElderlyPeopleMenuSkuDialogX.show(menu);
}
