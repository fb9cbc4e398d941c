/*
 * Carries account data and login events between this module and the host, in both directions.
 * `AccountServiceNativeApi` sends calls to the host, and `setUpAccountServiceModuleApi` registers
 * the handler for calls the host makes. Both go through `accountCodec`, which knows the enums and
 * the `User` record, so either side can pass a user. Values received are checked by position and
 * type before they are handed on.
 */
import { ChannelCodec } from './codec';
import { ChannelRecord, defineEnum, type MemberOf } from './codec_values';
import {
  HostApi,
  decodeEnum,
  decodeRecord,
  decodeText,
  optional,
  required,
  setUpHandler,
} from './channel_support';

export const UserGender = defineEnum('UserGender', ['man', 'female', 'unknown']);
export type UserGender = MemberOf<typeof UserGender>;
export const PhoneAreaCode = defineEnum('PhoneAreaCode', ['macao', 'hongKong', 'mainland']);
export type PhoneAreaCode = MemberOf<typeof PhoneAreaCode>;
export const LoginState = defineEnum('LoginState', ['login', 'logout', 'tokenRefresh']);
export type LoginState = MemberOf<typeof LoginState>;

export class User extends ChannelRecord {
  constructor(
    readonly token: string,
    readonly userName: string | null,
    readonly gender: UserGender,
    readonly avatar: string | null,
    readonly areaCode: PhoneAreaCode,
    readonly phone: string | null,
    readonly userId: string,
  ) {
    super();
  }

  /**
   * The order is the wire format: `decode` reads the same positions, from token at 0 to userId at
   * 6. Moving or inserting a field here means changing the indexes there as well.
   */
  encode(): unknown[] {
    return [
      this.token,
      this.userName,
      this.gender,
      this.avatar,
      this.areaCode,
      this.phone,
      this.userId,
    ];
  }

  /**
   * A none at position 1, 3 or 5 is accepted and gives null; at any of the other positions it
   * fails with an error that carries the field's label.
   */
  static decode(list: unknown[]): User {
    return new User(
      required(list, 0, decodeText, 'User.token'),
      optional(list, 1, decodeText, 'User.userName'),
      required(list, 2, decodeEnum(UserGender), 'User.gender'),
      optional(list, 3, decodeText, 'User.avatar'),
      required(list, 4, decodeEnum(PhoneAreaCode), 'User.areaCode'),
      optional(list, 5, decodeText, 'User.phone'),
      required(list, 6, decodeText, 'User.userId'),
    );
  }
}

/**
 * A `User` holds `UserGender` and `PhoneAreaCode` values, so those enums need entries of their own
 * beside the record. The numbers identify the types in encoded messages, so both ends of the
 * channel have to use the same ones.
 */
export const accountCodec = new ChannelCodec({
  129: { kind: 'enum', type: UserGender },
  130: { kind: 'enum', type: PhoneAreaCode },
  131: { kind: 'enum', type: LoginState },
  132: { kind: 'record', type: User },
});

export class AccountServiceNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(accountCodec, 'AccountServiceNativeApi', suffix);
  }
  /**
   * Resolves to null when the host replies with none, so callers must handle having no user.
   */
  getUser(): Promise<User | null> {
    return this.api.callOptional('getUser', decodeRecord(User));
  }
  openSignInPage(): Promise<void> {
    return this.api.callVoid('openSignInPage');
  }
  notifyTokenExpired(): Promise<void> {
    return this.api.callVoid('notifyTokenExpired');
  }
}

export interface AccountServiceModuleApi {
  notifyLoginStateChanged(state: LoginState, user: User | null): void | Promise<void>;
}

/**
 * Passing null removes the handler. Otherwise both arguments are decoded before `impl` runs, so a
 * bad or missing `state` becomes an error reply and `impl` is not called, while a none `user`
 * reaches it as null.
 */
export function setUpAccountServiceModuleApi(impl: AccountServiceModuleApi | null): void {
  setUpHandler(
    accountCodec,
    'AccountServiceModuleApi',
    'notifyLoginStateChanged',
    impl &&
      ((args) =>
        impl.notifyLoginStateChanged(
          required(args, 0, decodeEnum(LoginState), 'notifyLoginStateChanged.state'),
          optional(args, 1, decodeRecord(User), 'notifyLoginStateChanged.user'),
        )),
    { hasResult: false },
  );
}
