import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { remindCouponUnusedOrdersQuery } from '@/features/grouppurchase/special/data/api_remind_unused_orders';
import type { OverdueRemind } from '@/features/grouppurchase/special/model/activity';
import { useSignedInUserId } from '@/services/account/use_user_id';
import { closeRemindToday, remindClosedToday } from './remind_closed_day';

export interface ReminderStrip {
  readonly reminders: readonly OverdueRemind[];
  /** There are reminders and the strip was not closed today. */
  readonly shown: boolean;
  /** Closes the strip for the rest of the day. */
  closeToday(): void;
}

/** The signed-in user's voucher reminders and whether their strip shows. */
export function useReminderStrip(): ReminderStrip {
  // The reminders are keyed by the signed-in user: a sign-in, a sign-out or another user's
  // signing in reads them again.
  useSignedInUserId();
  const reminders = useQuery(remindCouponUnusedOrdersQuery()).data ?? [];
  const [closedToday, setClosedToday] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void remindClosedToday().then((closed) => live && setClosedToday(closed));
    return () => {
      live = false;
    };
  }, []);
  return {
    reminders,
    shown: reminders.length > 0 && closedToday === false,
    closeToday: () => {
      void closeRemindToday();
      setClosedToday(true);
    },
  };
}
