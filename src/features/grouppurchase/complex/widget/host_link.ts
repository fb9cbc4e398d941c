import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { Toast } from '@/widget/toast';

/** The host pages a link from the back end may name: the ones these pages open themselves. */
const KNOWN_APP_PAGES: ReadonlySet<string> = new Set([
  'web',
  'openWeb',
  'storeinfo',
  'grouppurchaseinfo',
  'buffetdetail',
  'OTAGoodsDetail',
  'mapNav',
]);

/**
 * Whether a link from the back end may go to the host: an https page, or a host page link
 * (corvana://app/<page>) of a page we know. Anything else (http, javascript:, other schemes,
 * unknown pages) is refused.
 */
export function isHostLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  // corvana://app/<page>: the parser reads "app" as the host and "/<page>" as the path.
  if (url.protocol !== 'corvana:' || url.hostname !== 'app') return false;
  return KNOWN_APP_PAGES.has(url.pathname.slice(1));
}

/**
 * Shows a back-end link in the host's web page (`openWeb` for an outside page the host shows
 * in its own browser view). A link that may not go to the host is not followed.
 */
export function openLinkInHost(link: string, page: 'web' | 'openWeb' = 'web'): boolean {
  if (!isHostLink(link)) {
    Toast.show(S.current.linkIsNotSupported);
    return false;
  }
  (page === 'web' ? NativePage.web(link) : NativePage.openWeb(link)).open();
  return true;
}
