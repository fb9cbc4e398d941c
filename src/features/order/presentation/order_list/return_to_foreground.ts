import { useEffect, useRef } from 'react';
import { AuthService } from '@/services/account/auth_service';
import type { OrderStateType } from '@/model/order_state_type';
import { OrderListControllers } from './order_list_controllers';

const signedInNow = () => AuthService.maybeInstance()?.isLogin ?? false;

/**
 * When the module is shown again after it was hidden, and the user is signed in, the selected
 * tab loads page 1 again; the other tabs are left as they are. Returns the unsubscribe.
 */
export function refreshOnReturnToForeground(
  selectedTab: () => OrderStateType,
  signedIn: () => boolean = signedInNow,
  doc: Document = document,
): () => void {
  let hidden = doc.visibilityState === 'hidden';
  const onChange = () => {
    if (doc.visibilityState === 'hidden') {
      hidden = true;
      return;
    }
    if (!hidden) return;
    hidden = false;
    if (signedIn()) void OrderListControllers.peek(selectedTab())?.refresh();
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}

/** The list page's hook: follows the selected tab as it changes. */
export function useRefreshOnReturnToForeground(selectedTab: OrderStateType): void {
  const tab = useRef(selectedTab);
  tab.current = selectedTab;
  useEffect(() => refreshOnReturnToForeground(() => tab.current), []);
}
