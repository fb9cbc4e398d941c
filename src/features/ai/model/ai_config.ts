/*
 * Describes the configuration record: three single texts and a list of questions, where missing
 * fields read as empty.
 */
import { defineRecord, field, type RecordType } from '@/utils/json';

/** The assistant's configured texts. */
export const AiConfig = defineRecord('AiConfig', {
  greeting: field.text(),
  welcomeMessage: field.text(),
  sensitiveWordTip: field.text(),
  suggestedQuestionList: field.textList(),
});
export type AiConfig = RecordType<typeof AiConfig>;
