import { defineRecord, field, type RecordDef, type RecordType } from '@/utils/json';

/** One node of a category tree; every field stays absent when missing. */
export interface Category {
  readonly id: string | null;
  readonly name: string | null;
  readonly pic: string | null;
  readonly path: string | null;
  readonly fatherId: string | null;
  readonly num: number | null;
  /** The children. */
  readonly list: readonly Category[] | null;
}

export const Category: RecordDef<Category> = defineRecord('Category', {
  id: field.optionalText(),
  name: field.optionalText(),
  pic: field.optionalText(),
  path: field.optionalText(),
  fatherId: field.optionalText(),
  num: field.optionalInt(),
  list: field.optionalList((): RecordDef<Category> => Category),
});

/** The answer of the category calls. */
export const CategoryListDetailMsg = defineRecord('CategoryListDetailMsg', {
  isTree: field.optionalInt(),
  list: field.optionalList(Category),
});
export type CategoryListDetailMsg = RecordType<typeof CategoryListDetailMsg>;
