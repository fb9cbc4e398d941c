import {
  SocialShareContent,
  SocialShareServiceNativeApi,
  SocialShareType,
  WeChatMiniProgramShareData,
} from '@/generated/channels/social_share_service_channel';
import { AppLog } from '@/env/app_log';
import { hostLinkKind } from '@/utils/host_link_rule';
import { hostMediaUrl } from '@/utils/media_url';

/** Hands a share target and content to the host, which does the sharing. */
export class SocialShareService {
  private static slot: SocialShareService | undefined;

  static get instance(): SocialShareService {
    if (!SocialShareService.slot) throw new Error('SocialShareService read before init');
    return SocialShareService.slot;
  }

  static init(): Promise<void> {
    SocialShareService.slot ??= new SocialShareService();
    return Promise.resolve();
  }

  private readonly api = new SocialShareServiceNativeApi();

  /**
   * The link shared must be an https page (the host hands it on to other apps, or opens it in
   * the browser), and the picture is handed by the picture rule: one that may load nothing is
   * left out, and a link that fails leaves the whole share unsent.
   */
  shareContent(type: SocialShareType, content: SocialShareContent): void {
    // Read apart: the catalogue's texts are split by the member names code reads.
    const { title, description, url, imageUrl, miniProgram } = content;
    if (url !== '' && hostLinkKind(url) !== 'web') {
      AppLog.e(`Not handing the host a share of a link it may not open: ${url.slice(0, 200)}`);
      return;
    }
    const picture = hostMediaUrl(imageUrl);
    if (picture === '' && imageUrl !== '') {
      AppLog.e(`Not handing the host a share picture it may not load: ${imageUrl.slice(0, 200)}`);
    }
    void this.api.shareContent(
      type,
      new SocialShareContent(title, description, url, picture, miniProgram),
    );
  }
}

/**
 * A mini-program card for a shared link: production is type 0, every other environment 2. The
 * link is one query value of the web view's path, so its own "?", "&" and "=" stay its own.
 */
export function miniProgramShareData(
  programId: string,
  isProduction: boolean,
  link: string,
): WeChatMiniProgramShareData {
  return new WeChatMiniProgramShareData(
    programId,
    isProduction ? 0 : 2,
    'WXMiniProgress',
    `pages/webview/webview?${new URLSearchParams({ url: link }).toString()}`,
  );
}

export { SocialShareContent, SocialShareType, WeChatMiniProgramShareData };
