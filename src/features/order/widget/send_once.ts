import { useCallback, useRef } from 'react';
import type { ApiValue } from '@/api/api_value';
import { failureText } from '@/data/write_call';
import { usePage } from '@/routing/page_context';
import { useMounted } from '@/utils/use_mounted';
import { Toast } from '@/widget/toast';

/**
 * A page's write: one at a time under the loading overlay, which goes in every case; a failure
 * toasts its text while the page is shown and leaves what the user chose as it was. Resolves
 * with the answer, or null for a tap while the last one is still on its way.
 */
export function useSendOnce() {
  const sending = useRef(false);
  const mounted = useMounted();
  return useCallback(
    async <T>(send: () => Promise<ApiValue<T>>): Promise<ApiValue<T> | null> => {
      if (sending.current) return null;
      sending.current = true;
      Toast.showLoading();
      let answer: ApiValue<T>;
      try {
        answer = await send();
      } finally {
        Toast.dismissLoading();
        sending.current = false;
      }
      if (answer.kind === 'error' && mounted.current) Toast.show(failureText(answer.error));
      return answer;
    },
    [mounted],
  );
}

/** Whether the page is still shown and on top: an answer after it left moves nothing. */
export function useShownOnTop(): () => boolean {
  const { router, entry } = usePage();
  const mounted = useMounted();
  return useCallback(
    () => mounted.current && router.top.key === entry.key,
    [mounted, router, entry],
  );
}
