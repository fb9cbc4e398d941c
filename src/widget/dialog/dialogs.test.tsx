/*
 * Opens the dialogs and sheets through their own show functions, presses what they draw, and
 * checks the result, the host call or the removal from the page. Opening happens inside `act`,
 * because these calls mount their view outside the test's own `render`. Closing may finish later,
 * so the tests flush before they look for a sheet that should be gone. The shared teardown also
 * closes leftovers, which keeps one test's overlay out of the next test's queries.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SocialShareContent,
  SocialShareService,
  SocialShareType,
  WeChatMiniProgramShareData,
} from '@/services/share/social_share_service';
import { PhoneAreaCode, phoneCall } from '@/utils/phone_call';
import { showAppDialog } from './app_dialog';
import { PhoneCallListBottomDialog } from './phone_call_list_bottom_dialog';
import { SelectPhoneAreaCodeDialog } from './select_phone_area_code_dialog';
import { selectedPhoneAreaCode, useSelectedPhoneAreaCode } from './phone_area_code_choice';
import { ShareDialog, shareContentFor } from './share_dialog';

/**
 * Waits for one zero-delay timer inside `act`, so promise callbacks and timers queued earlier run
 * and React applies their updates before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

afterEach(async () => {
  // Dismiss whatever a test left open.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  // What Escape set off has to finish before the rendered trees are removed and the mocks
  // restored.
  await flush();
  cleanup();
  vi.restoreAllMocks();
});

describe('showAppDialog', () => {
  it('resolves with what the pressed action closes it with', async () => {
    let result: Promise<boolean | undefined> | undefined;
    // The braces keep the promise from being returned: `act` would take it for asynchronous work
    // and wait on a dialog that nobody has closed yet.
    act(() => {
      result = showAppDialog<boolean>('刪除地址', {
        content: '確定刪除？',
        first: '取消',
        onPressedFirst: (close) => close(false),
        second: '確定',
        onPressedSecond: (close) => close(true),
      });
    });
    const alert = screen.getByRole('alertdialog');
    // Read as its title and its message, before any action: focus is on the alert itself.
    expect(alert).toHaveAccessibleName('刪除地址');
    expect(alert).toHaveAccessibleDescription('確定刪除？');
    await flush();
    expect(alert).toHaveFocus();
    fireEvent.click(screen.getByText('確定'));
    await expect(result).resolves.toBe(true);
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('an action without a callback leaves the dialog open', async () => {
    act(() => void showAppDialog('提示', { second: '知道了' }));
    // The missing callback makes the press a no-op, since the dialog closes only when an action
    // calls `close`. The single button also shows that an empty first label draws none.
    fireEvent.click(screen.getByText('知道了'));
    await flush();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // With `barrierDismissible` false the alert prevents the Escape event's default, which stops the
  // modal layer from closing. Where it does close, no result is passed, so the promise resolves
  // with undefined.
  it.each([
    [true, false],
    [false, true],
  ])('Escape with barrierDismissible %s keeps it open: %s', async (dismissible, staysOpen) => {
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showAppDialog('提示', { barrierDismissible: dismissible });
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    await flush();
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
    if (!staysOpen) await expect(result).resolves.toBeUndefined();
  });
});

describe('share sheet', () => {
  const card = new WeChatMiniProgramShareData(
    'id',
    2,
    'WXMiniProgress',
    'pages/webview/webview?url=x',
  );
  const content = new SocialShareContent(
    '好店',
    '一\n二',
    'https://a.test/s',
    'https://a.test/p.png',
    card,
  );

  // Each option acts on one target: the joined title on the timeline, the session text on the
  // WeChat friend. In the joined title the line break becomes a full-width comma, an empty session
  // text falls back to the content's own description, and Facebook ignores both options.
  it.each([
    [SocialShareType.wechatTimeline, {}, '好店', '一\n二'],
    [
      SocialShareType.wechatTimeline,
      { shareTimeLineTitleAndContent: true },
      '好店，一，二',
      '一\n二',
    ],
    [SocialShareType.wechatFriend, { shareDescForWechatSession: '' }, '好店', '一\n二'],
    [SocialShareType.wechatFriend, { shareDescForWechatSession: '朋友看' }, '好店', '朋友看'],
    [
      SocialShareType.facebook,
      { shareTimeLineTitleAndContent: true, shareDescForWechatSession: 'x' },
      '好店',
      '一\n二',
    ],
  ])('%o with %j shares title %j and description %j', (type, options, title, description) => {
    const shared = shareContentFor(type, content, options);
    expect(shared.title).toBe(title);
    expect(shared.description).toBe(description);
    expect([shared.url, shared.imageUrl, shared.miniProgram]).toEqual([
      content.url,
      content.imageUrl,
      card,
    ]);
  });

  it('hands the tapped target to the host and closes', async () => {
    const share = vi.fn();
    // `instance` is a getter, so the spy replaces its read access; the cast is needed because the
    // stub has just the one method this path calls.
    vi.spyOn(SocialShareService, 'instance', 'get').mockReturnValue({
      shareContent: share,
    } as unknown as SocialShareService);
    act(() => ShareDialog.show(content, { safari: false }));
    expect(screen.getByText('分享到')).toBeInTheDocument();
    expect(screen.queryByText('Safari')).toBeNull();
    fireEvent.click(screen.getByText('微信好友'));
    // Only the target and the class of the content are checked here; its fields are covered by the
    // table above.
    expect(share).toHaveBeenCalledWith(
      SocialShareType.wechatFriend,
      expect.any(SocialShareContent),
    );
    await flush();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});

describe('phone sheet', () => {
  it('lists the numbers with their tel: links, and closes on cancel', async () => {
    act(() =>
      PhoneCallListBottomDialog.show([
        phoneCall('12345678', { areaCode: '+853' }),
        phoneCall('2888 1234; x'),
      ]),
    );
    expect(screen.getByText('聯繫電話')).toBeInTheDocument();
    expect(screen.getByText('+853-12345678').closest('a')).toHaveAttribute(
      'href',
      'tel:+853-12345678',
    );
    // The visible text stays as given, while the link drops the space, the semicolon and what
    // follows it.
    expect(screen.getByText('2888 1234; x').closest('a')).toHaveAttribute('href', 'tel:28881234');
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(screen.queryByTestId('phone-sheet')).toBeNull();
  });
});

describe('area-code picker', () => {
  // Subscribes to the choice through the hook, so mounting and unmounting this component decides
  // whether the choice is being watched.
  function Watcher() {
    return <span data-testid="code">{useSelectedPhoneAreaCode()}</span>;
  }

  it('starts at Macao, keeps a choice while watched, and forgets it after', async () => {
    const { unmount } = render(<Watcher />);
    act(() => SelectPhoneAreaCodeDialog.show());
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('中國澳門');
    fireEvent.click(screen.getByText('中國大陸'));
    await flush();
    expect(screen.getByTestId('code')).toHaveTextContent(PhoneAreaCode.mainland);
    // Removing the only watcher is what resets the choice to Macao; the flush lets a deferred
    // reset run before the value is read.
    unmount();
    await flush();
    expect(selectedPhoneAreaCode.read()).toBe(PhoneAreaCode.macao);
    act(() => SelectPhoneAreaCodeDialog.show());
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('中國澳門');
  });
});
