/*
 * Runs the account service against a fake host and checks what it stores and publishes. Each case
 * starts the service with the user the host holds, sends login-state messages as the host would or
 * reports an expired token, then reads the service, the login state and the session counter. The
 * service slot and the login store are module-wide, so both are cleared between cases, while the
 * session counter runs on and is compared before and after a step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { LoginState, accountCodec } from '@/generated/channels/account_service_channel';
import { TestHost } from '@/generated/channels/test_host';
import { startAccount as start, testUser as user } from './account_test_host';
import { AuthService, LoginStateController } from './auth_service';
import { UserSession } from './user_session';

/**
 * The reply shows the outcome: an empty list when the handler finished, and a list opening with
 * 'error' when it threw. The arguments are untyped so that cases can send messages the real types
 * would forbid.
 */
const push = (host: TestHost, state: unknown, u: unknown) =>
  host.callModule('AccountServiceModuleApi', 'notifyLoginStateChanged', [state, u]);

// Without the reset, init would find the slot filled and return early, so the next case would run
// on the previous case's user.
afterEach(() => {
  AuthService.resetForTests();
  setHostBridge(undefined);
  vi.restoreAllMocks();
});

describe('account service', () => {
  // The signed-in flag rests on the token alone. A user with an empty token keeps its id u1 and
  // name Ann yet counts as signed out, while an empty name only brings in the default name.
  it.each([
    ['no user', null, [false, '8530000000', '維斯克用戶', LoginState.logout]],
    ['a user with an empty token', user(''), [false, 'u1', 'Ann', LoginState.logout]],
    ['a user with an empty name', user('t', ''), [true, 'u1', '維斯克用戶', LoginState.login]],
    ['a signed-in user', user('t'), [true, 'u1', 'Ann', LoginState.login]],
  ])('starts from the host with %s', async (_, first, expected) => {
    await start(first);
    const a = AuthService.instance;
    expect([a.isLogin, a.userId, a.userName, LoginStateController.state]).toEqual(expected);
  });

  // A refresh takes the same path as a login: the user is stored again, so t1 becomes t2, and the
  // state moves to tokenRefresh, which still counts as signed in.
  it('follows login, token refresh and logout pushes', async () => {
    const host = await start(null);
    expect(await push(host, LoginState.login, user('t1'))).toEqual([]);
    expect([AuthService.instance.token, LoginStateController.state]).toEqual([
      't1',
      LoginState.login,
    ]);
    expect(await push(host, LoginState.tokenRefresh, user('t2'))).toEqual([]);
    expect([AuthService.instance.token, LoginStateController.state]).toEqual([
      't2',
      LoginState.tokenRefresh,
    ]);
    expect(await push(host, LoginState.logout, null)).toEqual([]);
    expect([AuthService.instance.user, LoginStateController.state]).toEqual([
      null,
      LoginState.logout,
    ]);
    // A repeated logout returns early because no token is held, and the host still gets a plain
    // success reply.
    expect(await push(host, LoginState.logout, null)).toEqual([]);
  });

  // The user held from the start has to survive each bad message. A login without a user throws
  // before the store step, so token t and id u1 stay.
  it.each([
    ['a login without a user', LoginState.login, null],
    ['a message without a state', null, user('x', 'X', 'u9')],
    ['a user that does not decode', LoginState.login, ['t']],
  ])('changes nothing on %s and replies an error', async (_, state, u) => {
    const host = await start(user('t'));
    expect(await push(host, state, u)).toEqual(['error', expect.any(String), null]);
    const a = AuthService.instance;
    expect([a.token, a.userId, LoginStateController.state]).toEqual(['t', 'u1', LoginState.login]);
  });

  // Expiry has no check for being signed in already, so the second call reaches the host too,
  // although it finds no user left to clear.
  it('an expired token signs out and tells the host every time', async () => {
    const host = await start(user('t'));
    AuthService.instance.notifyTokenExpired();
    AuthService.instance.notifyTokenExpired();
    expect([AuthService.instance.isLogin, AuthService.instance.userId]).toEqual([
      false,
      '8530000000',
    ]);
    expect(LoginStateController.state).toBe(LoginState.logout);
    expect(host.operations().filter((o) => o === 'notifyTokenExpired')).toHaveLength(2);
  });

  // Listeners hear the id after the change. Signing out is heard as the signed-out id, not as null
  // or silence.
  it('tells listeners of the user id on every change of user', async () => {
    const host = await start(null);
    const ids: string[] = [];
    AuthService.instance.onUserChange((id) => ids.push(id));
    await push(host, LoginState.login, user('t', 'A', 'u7'));
    await push(host, LoginState.logout, null);
    expect(ids).toEqual(['u7', '8530000000']);
  });

  describe('the user session', () => {
    const signIn = (u: ReturnType<typeof user>) => (h: TestHost) => push(h, LoginState.login, u);
    const a = user('t', 'A', 'u1');
    // The number is how many sessions the step ends. A session ends only if the id changes and the
    // old one was not the signed-out id: u1 to u2 gives 1, signed out to u1 gives 0, and u1 to u1
    // with a new token gives 0.
    it.each<[string, number, ReturnType<typeof user> | null, (h: TestHost) => unknown]>([
      ['another user signs in', 1, a, signIn(user('t2', 'B', 'u2'))],
      ['the user signs out', 1, a, (h) => push(h, LoginState.logout, null)],
      ['the token expires', 1, a, () => AuthService.instance.notifyTokenExpired()],
      ['a user signs in from signed out', 0, null, signIn(a)],
      ['the same user signs in again', 0, a, signIn(user('t2', 'A', 'u1'))],
      [
        'the token is refreshed',
        0,
        a,
        (h) => push(h, LoginState.tokenRefresh, user('t2', 'A', 'u1')),
      ],
    ])('%s: ends %i times', async (_, ends, first, step) => {
      const host = await start(first);
      // The counter is not reset between cases, so only the difference means something.
      const before = UserSession.current;
      await step(host);
      expect(UserSession.current - before).toBe(ends);
    });
  });

  it('fails start-up when getUser has no host handler, and so does a wait for the user', async () => {
    new TestHost(accountCodec, 'AccountServiceNativeApi', { getUser: null }).install();
    // Not awaited on purpose: init fills the slot before its first wait, so the instance can be
    // read straight away. Once start-up has failed the slot is empty again and reading it would
    // throw.
    const init = AuthService.init();
    // Taken while start-up runs, as a start-up step that reads the user's storage does.
    const loaded = AuthService.instance.userLoaded;
    // The waiter is failed with the same error before init rethrows it, so both promises carry the
    // same code.
    await expect(init).rejects.toMatchObject({ code: 'channel-error' });
    await expect(loaded).rejects.toMatchObject({ code: 'channel-error' });
  });
});
