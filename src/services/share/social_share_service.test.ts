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

  it('puts the link into the card path as one query value', () => {
    const path = miniProgramShareData('p', false, 'https://h/a b?x=1&y=/z').path;
    expect(path).toBe('pages/webview/webview?url=https%3A%2F%2Fh%2Fa+b%3Fx%3D1%26y%3D%2Fz');
    expect(new URLSearchParams(path.split('?')[1]).get('url')).toBe('https://h/a b?x=1&y=/z');
    expect([...new URLSearchParams(path.split('?')[1]).keys()]).toEqual(['url']);
  });
});
