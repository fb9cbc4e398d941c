import type { S } from '@/generated/l10n/l10n';
import {
  defineRecord,
  field,
  type Field,
  type RecordDef,
  type RecordOf,
  type RecordType,
} from '@/utils/json';

function subList(): Field<readonly Clazz[]> {
  return field.list(() => Clazz);
}

const clazzFields = {
  /** Sent as "clazzId" and "categoryId" elsewhere. */
  id: field.text(),
  name: field.text(),
  pic: field.text(),
  num: field.int(),
  hotWordLocation: field.text(),
  /** Sub-categories in the back end's order. */
  list: subList(),
};

/** A node of the take-out category tree. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Clazz extends RecordOf<typeof clazzFields> {}
export const Clazz: RecordDef<Clazz> = defineRecord('Clazz', clazzFields);

/** A tab of a category page. */
export const FrontClazz = defineRecord('FrontClazz', {
  id: field.text(),
  label: field.text(),
  pic: field.text(),
});
export type FrontClazz = RecordType<typeof FrontClazz>;

/** The sort orders of the take-out store lists, in the order of the sort pop-up. */
export const SortRule = Object.freeze({
  comprehensive: { sortType: '1', text: (s: S) => s.takeoutSort1 },
  sales: { sortType: '8', text: (s: S) => s.takeoutSort2 },
  nearby: { sortType: '2', text: (s: S) => s.takeoutSort3 },
  minDelivery: { sortType: '7', text: (s: S) => s.takeoutSort4 },
  score: { sortType: '3', text: (s: S) => s.takeoutSort5 },
});
export type SortRule = keyof typeof SortRule;
export const sortRules: readonly SortRule[] = Object.freeze(Object.keys(SortRule) as SortRule[]);

/** The main categories behind a synthetic "all" entry that counts the main categories' `num`. */
export function allCategoryList(tree: readonly Clazz[], allName: string): Clazz[] {
  const num = tree.reduce((sum, c) => sum + c.num, 0);
  return [Clazz.create({ name: allName, num }), ...tree];
}
