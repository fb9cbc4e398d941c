import { defineRecord, field, type RecordType } from '@/utils/json';

/** One hot search word of the search bar; unlike the other records, nothing has a default. */
export const RecommendTerm = defineRecord('RecommendTerm', {
  id: field.optionalText(),
  keyword: field.optionalText(),
  keywordHigh: field.optionalText(),
  backgroundColor: field.optionalText(),
  fontColorDepth: field.optionalText(),
  toAddress: field.optionalText(),
  sourceType: field.optionalInt(),
});
export type RecommendTerm = RecordType<typeof RecommendTerm>;
