export * from './takeout_store_menu_records';
export * from './takeout_store_menu_rules';
