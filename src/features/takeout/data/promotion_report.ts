import type { ApiValue } from '@/api/api_value';
import { sendWrite } from '@/data/write_call';

/**
 * Sends a report now; whether it went through, the answer unread. Reports are fired and not
 * awaited: one that fails, offline included, is dropped, never sent later.
 */
export const sendReport = async (send: () => Promise<ApiValue<boolean>>): Promise<boolean> =>
  (await sendWrite(send)).kind === 'data';

export const ignorePayload = (): boolean => true;
