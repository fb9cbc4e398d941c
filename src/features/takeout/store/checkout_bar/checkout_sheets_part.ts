// The checkout bar's sheets: the cart's lines and a review's recommended dishes.
export { ElderlyPeopleShoppingItemListDialog } from './elderly_people_shopping_item_list_dialog';
export { ElderlyPeopleEvaluateMenuDialog } from './elderly_people_evaluate_menu_dialog';
