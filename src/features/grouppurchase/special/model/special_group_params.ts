import type { QueryParams } from '@/routing/location';

const KEYS = [
  'activityId',
  'topGoodsId',
  'active',
  'floorId',
  'districtTitle',
  'districtId',
  'districtIndex',
  'sort',
  'shortcutLabelType',
  'filterRules',
  'classTitle',
  'classId',
  'classIndex',
] as const;

export type SpecialGroupParams = Readonly<Record<(typeof KEYS)[number], string>>;

export function specialGroupParamsFromQuery(q: QueryParams): SpecialGroupParams {
  return Object.fromEntries(KEYS.map((k) => [k, q[k] ?? ''])) as SpecialGroupParams;
}
