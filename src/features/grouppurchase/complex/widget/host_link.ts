import { S } from '@/generated/l10n/l10n';
import { NativePage } from '@/services/native_page/native_page';
import { appPages, readHostLink } from '@/utils/host_link_rule';
import { Toast } from '@/widget/toast';

/** The app pages a link from the back end may name here: the ones these pages open themselves. */
export const complexPages = [
  'web',
  'openWeb',
  'storeinfo',
  'grouppurchaseinfo',
  'buffetdetail',
  'OTAGoodsDetail',
  'mapNav',
] as const;
const isKnownPage = appPages(complexPages);

/**
 * Whether a link from the back end may go to the host: one that passes the host link rule, and
 * is an https page or a page of the app these pages open.
 */
export function isHostLink(link: string): boolean {
  const read = readHostLink(link);
  return read !== null && (read.kind === 'web' || isKnownPage(read.page));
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
