// The tabs beside the menu, drawn only once the user turns to one.
export { ReviewsTab } from '@/features/takeout/store/store_page/tabs/reviews_tab';
export { InfoTab } from '@/features/takeout/store/store_page/tabs/info_tab';
