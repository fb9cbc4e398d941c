import type { ApiValue } from '@/api/api_value';
import { defineWrite } from './write_road';

/**
 * Sends a report now; whether it went through, the answer unread. Reports are fired and not
 * awaited: one that fails, offline included, is dropped, never sent later.
 */
const report = defineWrite({ send: (send: () => Promise<ApiValue<unknown>>) => send() });

export const sendReport = async (send: () => Promise<ApiValue<unknown>>): Promise<boolean> =>
  (await report(send)).kind === 'data';
