/*
 * Defines a record of two boolean flags and derives its TypeScript type from it.
 */
import { defineRecord, field, type RecordType } from '@/utils/json';

export const VirtualNumberConfig = defineRecord('VirtualNumberConfig', {
  virtualOpenStatus: field.bool(),
  useVirtualStatus: field.bool(),
});
export type VirtualNumberConfig = RecordType<typeof VirtualNumberConfig>;
