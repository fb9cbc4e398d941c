import { enumMember, type EnumMember } from '@/model/enum_member';

const NAMES = [
  ['STATE_GUAILD', 'GUAILD'],
  ['STATE_CHECK_INFO', 'CHECK_INFO'],
  ['STATE_LOGIN', 'LOGIN'],
  ['STATE_REGISTER', 'REGISTER'],
  ['STATE_REBIND', 'REBIND'],
  ['STATE_REBIND_SUCCESS', 'REBIND_SUCCESS'],
  ['STATE_BINDED_USER_INFO', 'BINDED_USER_INFO'],
  ['STATE_UN_BIND_CONFIRM', 'UN_BIND_CONFIRM'],
  ['STATE_UN_BIND_SUCCESS', 'UN_BIND_SUCCESS'],
  ['STATE_ERROR', 'ERROR'],
  ['STATE_UNMATCH_VIP_INFO', 'UNMATCH_VIP_INFO'],
  ['STATE_LOGIN_SUCCESS', 'LOGIN_SUCCESS'],
] as const;

type StateName = (typeof NAMES)[number][0];
/** What the sheet shows; the value is the type an SMS request sends. */
export type QorbDialogPageState = EnumMember<string>;

export const QorbDialogPageState = Object.freeze(
  Object.fromEntries(
    NAMES.map(([name, value], i) => [name, enumMember('QorbDialogPageState', name, i, value)]),
  ) as Record<StateName, QorbDialogPageState>,
);

const S = QorbDialogPageState;

/** The states the login view shows. */
export const isLoginViewState = (s: QorbDialogPageState): boolean =>
  s === S.STATE_LOGIN || s === S.STATE_REGISTER || s === S.STATE_REBIND;

/** Closing from these tells the host that the account it shows may have changed. */
export const changesAccount = (s: QorbDialogPageState): boolean =>
  s === S.STATE_REBIND_SUCCESS ||
  s === S.STATE_UN_BIND_SUCCESS ||
  s === S.STATE_LOGIN_SUCCESS ||
  s === S.STATE_ERROR;
