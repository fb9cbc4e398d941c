// The home list: its paging and calls, and the tiles that draw its stores.
export * from './takeout_home_list';
export { CommonStoreList } from '@/features/takeout/widget/common_store_list';
export { ExposureMarks } from '@/features/takeout/widget/exposure_marks';
