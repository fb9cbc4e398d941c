/*
 * Exercises sharing from the service call down to what a fake host records, so the expectations
 * concern the content that crosses the bridge and not the arguments the caller gave. Tests that
 * share install the host first, then call `init`, since `instance` throws before that. The table
 * runs links and pictures through both checks: a bad link stops the share, a bad picture is only
 * blanked. The last tests check the mini-program card on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { AppLog } from '@/env/app_log';
import { socialShareCodec } from '@/generated/channels/social_share_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import {
  SocialShareContent,
  SocialShareService,
  SocialShareType,
  miniProgramShareData,
} from './social_share_service';

// The bridge is module-wide state, so one left set would carry over into the next test.
afterEach(() => setHostBridge(undefined));

describe('social share', () => {
  it('sends the target as its index and the content as its record', async () => {
    const host = new TestHost(socialShareCodec, 'SocialShareServiceNativeApi').install();
    await SocialShareService.init();
    const content = new SocialShareContent('t', 'd', 'https://h/s?id=1', 'https://cdn/i.png');
    SocialShareService.instance.shareContent(SocialShareType.wechatFriend, content);
    expect(host.calls[0].args).toEqual([SocialShareType.wechatFriend, content]);
    // Index 4 is the mini-program card, the fifth constructor argument, which was not given here.
    expect(content.encode()[4]).toBeNull();
  });

  // What the host is handed of a link and a picture; null: no share at all.
  it.each([
    [
      'an https link and picture',
      'https://h/s',
      'https://cdn/i.png',
      ['https://h/s', 'https://cdn/i.png'],
    ],
    ['no link, no picture', '', '', ['', '']],
    ['an http picture', 'https://h/s', 'http://cdn/i.png', ['https://h/s', 'https://cdn/i.png']],
    [
      'a page for a picture',
      'https://h/s',
      'data:text/html,<script>alert(1)</script>',
      ['https://h/s', ''],
    ],
    ['an app link for a picture', 'https://h/s', 'corvana://app/web?url=x', ['https://h/s', '']],
    ['a javascript: link', 'javascript:alert(1)', 'https://cdn/i.png', null],
    ['a data: link', 'data:text/html,<script>alert(1)</script>', '', null],
    ['an http link', 'http://h/s', '', null],
    ['an app link', `corvana://app/web?url=${encodeURIComponent('https://h/s')}`, '', null],
    ['a link with a user', 'https://u:p@h/s', '', null],
  ])('%s', async (_, url, imageUrl, handed) => {
    const host = new TestHost(socialShareCodec, 'SocialShareServiceNativeApi').install();
    await SocialShareService.init();
    // Refused links and pictures are logged as errors; the stub keeps the expected ones out of the
    // test output.
    const log = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    // The card is built from the raw link even in rows where that link is refused, as the service
    // checks only `url` and `imageUrl`.
    const card = miniProgramShareData('p', false, url);
    SocialShareService.instance.shareContent(
      SocialShareType.safari,
      new SocialShareContent('t', 'd', url, imageUrl, card),
    );
    // A recorded call holds the target at index 0 and the content at index 1.
    const sent = host.calls.map((c) => (c.args as [unknown, SocialShareContent])[1]);
    expect(sent.map((c) => [c.url, c.imageUrl])).toEqual(handed === null ? [] : [handed]);
    if (handed !== null) expect(sent[0]!.miniProgram).toEqual(card);
    log.mockRestore();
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
    // Splitting at "?" is sound because the link's own "?" was encoded as %3F, leaving one in the
    // path. Parsing also turns the "+" back into a space.
    expect(new URLSearchParams(path.split('?')[1]).get('url')).toBe('https://h/a b?x=1&y=/z');
    expect([...new URLSearchParams(path.split('?')[1]).keys()]).toEqual(['url']);
  });
});
