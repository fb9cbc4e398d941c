import {
  SocialShareContent,
  SocialShareServiceNativeApi,
  SocialShareType,
  WeChatMiniProgramShareData,
} from '@/generated/channels/social_share_service_channel';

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

  shareContent(type: SocialShareType, content: SocialShareContent): void {
    void this.api.shareContent(type, content);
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
