import { isJsonObject } from '@/utils/json';
import { readText } from '@/utils/json/fields';

/** The payload's text under `key`; "" when it is missing or null, a failure when not a text. */
export const textUnder =
  (key: string) =>
  (detail: unknown): string => {
    const v = isJsonObject(detail) ? detail[key] : undefined;
    return v === undefined || v === null ? '' : readText(v, key);
  };
