import type { ApiValue } from '@/api/api_value';
import { defineWrite } from '@/data/write_road';

/**
 * Sends a report now; whether it went through, the answer unread. Reports are fired and not
 * awaited: one that fails, offline included, is dropped, never sent later.
 */
const report = defineWrite({ send: (send: () => Promise<ApiValue<boolean>>) => send() });

export const sendReport = async (send: () => Promise<ApiValue<boolean>>): Promise<boolean> =>
  (await report(send)).kind === 'data';

export const ignorePayload = (): boolean => true;
