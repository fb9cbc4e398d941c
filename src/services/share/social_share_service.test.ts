import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { socialShareCodec } from '@/generated/channels/social_share_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import {
  SocialShareContent,
  SocialShareService,
  SocialShareType,
  miniProgramShareData,
} from './social_share_service';

afterEach(() => setHostBridge(undefined));

describe('social share', () => {
  it('sends the target as its index and the content as its record', async () => {
    const host = new TestHost(socialShareCodec, 'SocialShareServiceNativeApi').install();
    await SocialShareService.init();
    const content = new SocialShareContent('t', 'd', 'u', 'i');
    SocialShareService.instance.shareContent(SocialShareType.wechatFriend, content);
    expect(host.calls[0].args).toEqual([SocialShareType.wechatFriend, content]);
    expect(content.encode()[4]).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 2],
  ])('a mini-program card in production %s has type %d', (prod, type) => {
    expect(miniProgramShareData('p', prod, 'x').programType).toBe(type);
  });

  it('encodes the link as a whole URI in the card path', () => {
    expect(miniProgramShareData('p', false, 'https://h/a b?x=1&y=/z').path).toBe(
      'pages/webview/webview?url=https://h/a%20b?x=1&y=/z',
    );
  });
});
