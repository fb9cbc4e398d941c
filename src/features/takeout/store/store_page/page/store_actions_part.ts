// The store page's actions that no first screen draws: the "more" menu, sharing and the chat.
export { StorePageMoreMenu } from './store_more_menu';
export { chatWithMerchant } from './store_share';
