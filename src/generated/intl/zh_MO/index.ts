// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import type { MessageTable } from '@/generated/intl/message_lookup';

export { texts as shellTexts } from './shell';

/** The texts that load with pages: the shared views' and each feature's. */
export const pageTexts: Readonly<Record<string, () => Promise<{ texts: MessageTable }>>> = {
  'shared': () => import('./shared'),
  'address': () => import('./address'),
  'ai': () => import('./ai'),
  'collect': () => import('./collect'),
  'coupon': () => import('./coupon'),
  'elderly_people_entry': () => import('./elderly_people_entry'),
  'groupcontent': () => import('./groupcontent'),
  'grouppurchase/complex': () => import('./grouppurchase_complex'),
  'grouppurchase/paybill': () => import('./grouppurchase_paybill'),
  'grouppurchase/qorbex': () => import('./grouppurchase_qorbex'),
  'grouppurchase/special': () => import('./grouppurchase_special'),
  'order': () => import('./order'),
  'profile': () => import('./profile'),
  'store': () => import('./store'),
  'takeout': () => import('./takeout'),
};
