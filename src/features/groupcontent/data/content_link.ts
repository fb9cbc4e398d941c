import { H5Urls } from '@/env/h5_urls';
import { S } from '@/generated/l10n/l10n';
import { RouterService } from '@/services/router/router_service';
import { hostLinkKind } from '@/utils/host_link_rule';
import { Toast } from '@/widget/toast';

export type ContentLinkKind = 'web' | 'app' | 'refused';

/**
 * How a link from the back end may go to the host, blanks around it aside: by the host link
 * rule, an https page, an app link, or not at all.
 */
export function contentLinkKind(link: string): ContentLinkKind {
  return hostLinkKind(link.trim()) ?? 'refused';
}

/**
 * Hands a back-end link to the host: an https page as the host's web page, an app link only
 * when the host says it can open it. Anything else is not followed; an empty link is ignored.
 */
export async function openContentLink(link: string): Promise<void> {
  if (link.trim() === '') return;
  const router = RouterService.instance;
  switch (contentLinkKind(link)) {
    case 'web':
      await router.openNativeUrl(link.trim());
      return;
    case 'app': {
      const can = await router.canOpenNativePageByUrl(link.trim()).catch(() => false);
      if (can) await router.openNativeUrl(link.trim());
      else Toast.show(S.current.linkIsNotSupported);
      return;
    }
    case 'refused':
      Toast.show(S.current.linkIsNotSupported);
  }
}

/** The author's page on our own web host; the id is a query value, so it is encoded. */
export const writerLink = (authorId: string) => H5Urls.discoverWriter(encodeURIComponent(authorId));
