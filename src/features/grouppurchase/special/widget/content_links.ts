import { AppLog } from '@/env/app_log';
import { NativePage } from '@/services/native_page/native_page';
import { RouterService } from '@/services/router/router_service';
import { appPages, readHostLink } from '@/utils/host_link_rule';

/** The host pages a deal list's content may link to. */
export const contentPages = [
  'grouppurchaseinfo',
  'groupPurchaseCreateOrder',
  'buffetdetail',
  'OTAGoodsDetail',
  'storeinfo',
  'orderlist',
  'orderInfo',
] as const;
const isKnownPage = appPages(contentPages);

export type ContentLink =
  { readonly kind: 'web'; readonly url: string } | { readonly kind: 'app'; readonly url: string };

/**
 * A link from the back end's content (ads, banners, stores, deals) as the host may open it: one
 * that passes the host link rule, and is an https page or an app link to one of the known
 * pages; null otherwise.
 */
export function contentLink(link: string): ContentLink | null {
  const read = readHostLink(link);
  if (read?.kind === 'web') return { kind: 'web', url: link };
  return read?.kind === 'app' && isKnownPage(read.page) ? { kind: 'app', url: link } : null;
}

/** Opens a content link in the host; a link it may not open is logged and left. */
export function openContentLink(link: string): void {
  const checked = contentLink(link);
  if (!checked) {
    AppLog.e(`Not opening a content link: ${link}`);
    return;
  }
  if (checked.kind === 'web') NativePage.web(checked.url).open();
  else void RouterService.instance.openNativeUrl(checked.url).catch(() => undefined);
}
