/*
 * Turns a logged call into one readable sentence by switching on its API and operation. Small
 * helpers come first and absorb missing or oddly shaped arguments, so the sentences can be built
 * without checks of their own. They expect arguments in the loggable form: records as plain
 * objects, enum members as text.
 */
import type { LogEntry } from './devhost_bridge';

type Fields = Record<string, unknown>;

/**
 * Strings go in without quotes and anything else as JSON, so 1200 gives "1200" and true gives
 * "true". Null and undefined both become "none", while an empty string stays empty.
 */
const text = (v: unknown): string =>
  v === null || v === undefined ? 'none' : typeof v === 'string' ? v : JSON.stringify(v);
/**
 * Drops the leading type name and its dot: "SocialShareType.facebook" becomes "facebook". Text
 * without such a prefix is left alone.
 */
const member = (v: unknown): string => text(v).replace(/^\w+\./, '');
/**
 * Anything that is not a plain keyed object yields an empty one, so reading a field gives
 * undefined and ends up as "none" instead of throwing.
 */
const fields = (v: unknown): Fields =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Fields) : {};

/**
 * What the module asked the host app to do, in words: native pages, payments, shares, the
 * album, tracking, the large-text switch, closing. Questions and start-up values give none.
 */
export function hostAction(e: LogEntry): string | undefined {
  if (e.direction !== 'module') return undefined;
  // Calls without arguments are logged with null; the empty array lets the cases below index it
  // freely.
  const a = Array.isArray(e.args) ? (e.args as unknown[]) : [];
  // The API is part of the key because operation names repeat: onPageClose exists on two APIs with
  // different sentences.
  switch (`${e.api}.${e.operation}`) {
    case 'bridge.close':
      return 'close the module';
    case 'RouterServiceNativeApi.openNativeUrl':
      return `native page ${text(a[0])}`;
    case 'RouterServiceNativeApi.openNativePaymentPage':
      return `payment: order ${text(a[0])}, VIP order ${text(a[1])}, free ${text(a[2])}, pay type ${text(a[3])}, ${text(a[4])} fen`;
    case 'RouterServiceNativeApi.openNativeStoreAlbumPage':
      // The picture list is the first argument but is printed last, as it can be long and would
      // bury the store and the position.
      return `album "${text(a[1])}" of store ${text(a[2])} ${text(a[3])} from picture ${text(a[4])}: ${text(a[0])}`;
    case 'RouterServiceNativeApi.toggleElderlyPeopleMode':
      return 'large-text switch';
    case 'SocialShareServiceNativeApi.shareContent': {
      const c = fields(a[1]);
      // Added only when the share has a mini-program part; a path of "p/a" appends " (mini-program
      // p/a)".
      const card = c.miniProgram ? ` (mini-program ${text(fields(c.miniProgram).path)})` : '';
      return `share to ${member(a[0])}: "${text(c.title)}" ${text(c.url)}${card}`;
    }
    case 'DataTrackServiceNativeApi.trackAppScreen': {
      const s = fields(a[0]);
      return `page view ${text(s.screenId)} ${text(s.title)}`;
    }
    case 'DataTrackServiceNativeApi.trackEvent': {
      const t = fields(a[0]);
      // The screen is a record inside the event, so it goes through fields() again; a null screen
      // prints "none" as its id.
      return `event ${text(t.eventId)} on ${text(fields(t.screen).screenId)}: ${text(t.elementProperty)}`;
    }
    case 'AccountServiceNativeApi.openSignInPage':
      return 'sign-in page';
    case 'AccountServiceNativeApi.notifyTokenExpired':
      return 'token expired';
    case 'PageNativeApi.onPageClose':
      return `page closed: ${text(a[0])}`;
    case 'PageNativeApi.onPageUpdateData':
      return `page data changed: ${text(a[0])}`;
    case 'FeedbackNativeApi.onFeedbackClick':
      return `feedback from ${text(a[0])}, search word ${text(a[1])}`;
    case 'PicSelectNativeApi.onSelectPic':
      return `pick up to ${text(a[1])} pictures for ${text(a[0])}, holding "${text(a[2])}"`;
    case 'GroupContentPageNativeApi.onPageClose':
      return 'group content page closed';
  }
  // Reached by module calls that have no case above.
  return undefined;
}
