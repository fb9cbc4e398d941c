import { ShareInfo } from '@/model/share_info';
import { defineRecord, field, type RecordType } from '@/utils/json';
import { ComplexExcitingActivity } from './complex_exciting_activity';
import { ComplexInfo } from './complex_info';
import { Purchase } from './complex_purchase_list';
import { Store } from './complex_store_list';

/** One mall of a city. Tabs compare by value: equal tabs share one card content. */
export const ComplexMallTab = defineRecord('ComplexMallTab', {
  cid: field.text(),
  alias: field.text(),
  thumbUrl: field.text(),
});
export type ComplexMallTab = RecordType<typeof ComplexMallTab>;

/** One city of the mall configuration; colours are hex texts such as "#ffffff". */
export const ComplexMallCity = defineRecord('ComplexMallCity', {
  cityCode: field.text(),
  cityName: field.text(),
  backgroundPic: field.text(),
  backgroundColor: field.text(),
  selectBorderColor: field.text(),
  complexTabs: field.list(ComplexMallTab),
  shareInfo: field.record(ShareInfo),
});
export type ComplexMallCity = RecordType<typeof ComplexMallCity>;

/** The mall page's data: the cities in the order received. */
export const ComplexMallData = defineRecord('ComplexMallData', {
  cityList: field.list(ComplexMallCity),
});
export type ComplexMallData = RecordType<typeof ComplexMallData>;

/** One mall as its card shows it. */
export const ComplexMallDetail = defineRecord('ComplexMallDetail', {
  /** Never absent: a detail without one has the empty complex. */
  complex: field.record(ComplexInfo),
  stores: field.list(Store),
  articles: field.list(ComplexExcitingActivity),
  exclusiveGoods: field.list(Purchase),
  discountGoods: field.list(Purchase),
});
export type ComplexMallDetail = RecordType<typeof ComplexMallDetail>;
