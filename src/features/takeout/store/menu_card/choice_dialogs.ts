import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import type { MenuChoices } from '@/features/takeout/store/menu_sku/selection_holders';

/**
 * Opens the dish's choice dialog: the set-meal sheet for a set meal, else the SKU dialog. It
 * chooses into the opening page's choices, so the page's views of the dish follow it.
 */
export async function openChoiceDialog(
  menu: TakeoutStoreMenu,
  choices?: MenuChoices,
): Promise<void> {
  if (menu.comboFlag === 1) {
    const { ElderlyPeopleComboDialogX } =
      await import('@/features/takeout/store/combo/elderly_people_combo_dialog');
    await ElderlyPeopleComboDialogX.show(menu, choices);
    return;
  }
  const { ElderlyPeopleMenuSkuDialogX } =
    await import('@/features/takeout/store/menu_sku/elderly_people_sku_dialog');
  await ElderlyPeopleMenuSkuDialogX.show(menu, choices);
}
