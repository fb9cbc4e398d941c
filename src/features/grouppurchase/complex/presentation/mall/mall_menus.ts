// The page's drop-downs, the city menu and the grid of all malls: drawn only on a tap, so their
// code loads after the first paint.
export { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
export { TabsImageGrid } from './mall_tab_grid';
