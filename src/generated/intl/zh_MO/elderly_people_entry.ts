// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageTable } from '@/generated/intl/message_lookup';


export const texts: MessageTable = Object.assign(JSON.parse('{"profile":"我的"}'), {
});
