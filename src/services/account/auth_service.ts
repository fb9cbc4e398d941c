import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { S } from '@/generated/l10n/l10n';
import {
  AccountServiceNativeApi,
  LoginState,
  setUpAccountServiceModuleApi,
  type AccountServiceModuleApi,
  type User,
} from '@/generated/channels/account_service_channel';
import { UserSession } from './user_session';

export const SIGNED_OUT_USER_ID = '8530000000';

/** The app-wide login state; it starts from the sign-in flag and then follows the changes. */
export const loginStateStore = createStore<{ state: LoginState }>(() => ({
  state: LoginState.logout,
}));

export const LoginStateController = {
  get state(): LoginState {
    return loginStateStore.getState().state;
  },
  change(state: LoginState): void {
    if (loginStateStore.getState().state !== state) loginStateStore.setState({ state });
  },
};

/** Views watch the login state through this hook. */
export function useLoginState(): LoginState {
  return useStore(loginStateStore, (s) => s.state);
}

type UserListener = (userId: string) => void;

/** The module's copy of the host's account: the signed-in user, the token and the login state. */
export class AuthService implements AccountServiceModuleApi {
  private static slot: AuthService | undefined;

  static get instance(): AuthService {
    if (!AuthService.slot) throw new Error('AuthService read before init');
    return AuthService.slot;
  }

  static maybeInstance(): AuthService | undefined {
    return AuthService.slot;
  }

  static async init(): Promise<void> {
    if (AuthService.slot) return;
    const service = new AuthService();
    AuthService.slot = service;
    try {
      await service.setup();
    } catch (e) {
      AuthService.slot = undefined;
      service.failUserLoad(e);
      throw e;
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    AuthService.slot = undefined;
    loginStateStore.setState({ state: LoginState.logout });
  }

  private readonly api = new AccountServiceNativeApi();
  private storedUser: User | null = null;
  private storedToken: string | null = null;
  private readonly userListeners = new Set<UserListener>();
  private markLoaded: () => void = () => {};
  private markFailed: (error: unknown) => void = () => {};
  /**
   * Settles once the host's first answer about the user is stored; fails with the start-up's
   * error when there was none, so that nothing waits for it for good.
   */
  readonly userLoaded = new Promise<void>((resolve, reject) => {
    this.markLoaded = resolve;
    this.markFailed = reject;
  });

  get user(): User | null {
    return this.storedUser;
  }
  get token(): string | null {
    return this.storedToken;
  }
  get userId(): string {
    return this.storedUser?.userId ?? SIGNED_OUT_USER_ID;
  }
  get userName(): string {
    const name = this.storedUser?.userName;
    return name ? name : S.current.defaultUserName;
  }
  get isLogin(): boolean {
    return !!this.storedToken;
  }

  /** Hears the user id whenever the stored user changes (storages named after the user). */
  onUserChange(listener: UserListener): () => void {
    this.userListeners.add(listener);
    return () => this.userListeners.delete(listener);
  }

  /** Start-up reports the failure; a waiter on the user (if any) fails with it. */
  private failUserLoad(error: unknown): void {
    this.userLoaded.catch(() => undefined);
    this.markFailed(error);
  }

  private async setup(): Promise<void> {
    setUpAccountServiceModuleApi(this);
    const user = await this.api.getUser();
    this.store(user);
    loginStateStore.setState({ state: this.isLogin ? LoginState.login : LoginState.logout });
    this.markLoaded();
  }

  private store(user: User | null): void {
    const before = this.userId;
    this.storedUser = user;
    this.storedToken = user?.token ?? null;
    if (this.userId === before) return;
    for (const l of this.userListeners) l(this.userId);
    // After the listeners: the reads and storages already follow the new user when the
    // screens of the one who left are dropped.
    if (before !== SIGNED_OUT_USER_ID) UserSession.end();
  }

  openSignInPage(): void {
    void this.api.openSignInPage();
  }

  /** The back end said the token expired: sign out and tell the host (the app tells the user). */
  notifyTokenExpired(): void {
    this.store(null);
    LoginStateController.change(LoginState.logout);
    void this.api.notifyTokenExpired();
  }

  // The whole message is decoded and checked before anything changes.
  notifyLoginStateChanged(state: LoginState, user: User | null): void {
    if (state === LoginState.logout) {
      if (!this.isLogin) return;
      this.store(null);
      LoginStateController.change(LoginState.logout);
      return;
    }
    if (!user) throw new Error(`${state.toString()} without a user`);
    this.store(user);
    LoginStateController.change(state);
  }
}
