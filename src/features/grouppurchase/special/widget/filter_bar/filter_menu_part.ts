// A filter button's drop-down: placed only once a button is tapped.
export { CustomMenuAnchor } from '@/widget/menu_anchor/custom_menu_anchor';
