/*
 * Builds shared sample data for filter tests through the models' own `create` functions. The
 * constants are evaluated in order when the module loads, so the subcategories come before the
 * category that lists them.
 */
import { Category } from '@/features/grouppurchase/special/model/category_list_detail_msg';
import { SortRule } from '@/features/grouppurchase/special/model/sort_rule';
import type { SpecialFilterItem } from '@/features/grouppurchase/special/model/special_filter_rules';
import { BusinessCenter, District } from '@/model/district';

// A small filter world for the filter tests: categories, districts, sort rules and items.

export const category = (id: string, name: string, list: Category[] | null = null) =>
  Category.create({ id, name, list });
/**
 * An empty id with an empty list, unlike the subcategories below, whose list is null by default.
 */
export const ALL = category('', '全部', []);
export const HOTPOT = category('G0101', '火鍋');
export const BUFFET = category('G0102', '自助餐');
export const FOOD = category('G01', '美食', [HOTPOT, BUFFET]);
export const FUN = category('G02', '休閒娛樂', [category('G0201', 'KTV')]);
/**
 * A category with no subcategories, for the case where there is no second level to choose from.
 */
export const BEAUTY = category('G03', '麗人', []);

export const centre = (id: string, name: string) => BusinessCenter.create({ id, name, num: '' });
/** The nearby pseudo-district: no code, its entries distances, the first for all. */
export const NEARBY = District.create({
  districtName: '附近',
  districtCode: '',
  businessCenterList: [centre('', '全部'), centre('1000', '1公里'), centre('3000', '3公里')],
});
/**
 * Unlike the nearby entry, the real districts have a code and no entry for "all".
 */
export const D01 = District.create({
  districtName: '花地瑪堂區',
  districtCode: 'D01',
  businessCenterList: [centre('BC0101', '黑沙環'), centre('BC0102', '台山')],
});
export const D02 = District.create({
  districtName: '聖安多尼堂區',
  districtCode: 'D02',
  businessCenterList: [centre('BC0201', '高士德')],
});

export const COMP = SortRule.create({ name: '智能排序', shortRule: 'COMP' });
export const DISTANCE = SortRule.create({ name: '離我最近', shortRule: 'DISTANCE' });

/**
 * The name falls back to the rule, so a test that only cares about the rule can pass one argument.
 */
export const filterItem = (filterRule: string, name = filterRule): SpecialFilterItem => ({
  name,
  pic: '',
  style: 'TEXT',
  filterRule,
});
