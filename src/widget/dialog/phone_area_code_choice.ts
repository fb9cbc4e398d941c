import { useEffect, useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { PhoneAreaCode } from '@/utils/phone_call';

// The app-wide choice lives while some view watches it; the next reader after that starts at Macao.
// It is apart from the picker, so a view that shows the choice loads no dialog code.
const choice = createStore<{ code: PhoneAreaCode }>(() => ({ code: PhoneAreaCode.macao }));
let watchers = 0;

export const selectedPhoneAreaCode = {
  read: () => choice.getState().code,
  set: (code: PhoneAreaCode) => choice.setState({ code }),
};

/** Watches the chosen area code; the choice is dropped when its last watcher leaves. */
export function useSelectedPhoneAreaCode(): PhoneAreaCode {
  useEffect(() => {
    watchers++;
    return () => {
      watchers--;
      // Deferred, so a view that re-subscribes straight away (a re-render) keeps the choice.
      setTimeout(() => {
        if (watchers === 0) choice.setState({ code: PhoneAreaCode.macao });
      }, 0);
    };
  }, []);
  return useSyncExternalStore(choice.subscribe, () => choice.getState().code);
}
