/*
 * Drives StoreCollected with fake dependencies to check what a tap sends, says and stores. The
 * fake request stays open until the test answers it, which lets a second tap or the end of the
 * session fall between request and answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { UserSession } from '@/services/account/user_session';
import { StoreCollected, storeCollectedOf, type FavouriteDeps } from './favourite_toggle';

// The toggle reads its texts from S.current, and the expected toasts are in this language.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

function setup(signedIn = true) {
  // Holds the resolver of each request in call order, so answers[0] settles the first.
  const answers: ((v: ApiValue<boolean>) => void)[] = [];
  const deps = {
    signedIn: () => signedIn,
    openSignIn: vi.fn(),
    collect: vi.fn(
      (_collect: boolean, _storeId: string) =>
        new Promise<ApiValue<boolean>>((settle) => answers.push(settle)),
    ),
    toast: vi.fn(),
  } satisfies FavouriteDeps;
  return { holder: new StoreCollected('10001', deps), deps, answers };
}

describe('the favourite toggle', () => {
  it('signed out opens sign-in and sends nothing', async () => {
    const { holder, deps } = setup(false);
    await holder.toggle(1);
    expect(deps.openSignIn).toHaveBeenCalledOnce();
    expect(deps.collect).not.toHaveBeenCalled();
  });

  it.each<[string, number, boolean, string]>([
    ['a favourite is removed', 1, false, '已取消收藏'],
    ['another store is added', 0, true, '收藏成功'],
  ])('%s', async (_, isLike, wanted, toast) => {
    const { holder, deps, answers } = setup();
    const done = holder.toggle(isLike);
    // The resolver is already there: toggle runs synchronously up to its await, which comes after
    // the call to collect.
    answers[0]!(apiData(true));
    await done;
    expect(deps.collect).toHaveBeenCalledWith(wanted, '10001');
    expect(deps.toast).toHaveBeenCalledWith(toast);
    // The toggled value wins over the store's mark: with isLike still 1, the removed favourite
    // reads false.
    expect(holder.value(isLike)).toBe(wanted);
  });

  it('ignores a second tap before the first answer, and sets the state asked for', async () => {
    const { holder, deps, answers } = setup();
    const first = holder.toggle(0);
    // Can be awaited before any answer, since a busy holder returns at once.
    await holder.toggle(0);
    expect(deps.collect).toHaveBeenCalledOnce();
    answers[0]!(apiData(true));
    await first;
    expect(holder.value(0)).toBe(true);
  });

  it('a failure shows the message and changes nothing', async () => {
    const { holder, deps, answers } = setup();
    const done = holder.toggle(1);
    answers[0]!(apiError(500, '服務繁忙'));
    await done;
    expect(deps.toast).toHaveBeenCalledWith('服務繁忙');
    // Nothing was stored, so the value falls back to the mark, and 1 means favourite.
    expect(holder.value(1)).toBe(true);
    // The next tap is taken again.
    void holder.toggle(1);
    // The busy flag is cleared on failure too; otherwise the count would stay at 1. This second
    // request is left open, so its promise is not awaited.
    expect(deps.collect).toHaveBeenCalledTimes(2);
  });

  it("keeps one user's toggle from the next: a late answer says and sets nothing", async () => {
    const { holder, deps, answers } = setup();
    const done = holder.toggle(0);
    // Ends the session while the request is open, so the check bound before the call fails once
    // the answer comes.
    UserSession.end();
    answers[0]!(apiData(true));
    await done;
    expect(deps.toast).not.toHaveBeenCalled();
    expect(holder.value(0)).toBe(false);
    // The user id is part of the holder's key, so one store has a separate holder for each user.
    expect(storeCollectedOf('10001', 'u1')).not.toBe(storeCollectedOf('10001', 'u2'));
  });
});
