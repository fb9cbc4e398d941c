import { describe, expect, it } from 'vitest';
import type { ErrorMsg } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { failureText, writeFailureText } from './write_call';

describe('what a failed call shows', () => {
  it.each<[string, ErrorMsg, () => string]>([
    ['a business note', { code: 30002, message: '兌換碼已使用' }, () => '兌換碼已使用'],
    ['a business error without a note', { code: 40401 }, () => S.current.networkError],
    [
      'a lost connection',
      { code: -1, message: 'No Internet connection' },
      () => S.current.netWorkCannotConnectPleaseCheck,
    ],
    ['an answer that did not decode', { code: -1, message: '數據解析失敗' }, () => '數據解析失敗'],
    [
      'an exception of the transport',
      { code: -1, message: 'TransportError: canceled' },
      () => S.current.networkError,
    ],
    ['an HTTP status', { code: -1, message: 'HTTP 502 Bad Gateway' }, () => S.current.networkError],
    ['an HTTP status text', { code: -1, message: 'Bad Gateway' }, () => S.current.networkError],
    ['a success status without its text', { code: -1, message: '' }, () => S.current.networkError],
    ['nothing sent while signed out', { code: -1 }, () => S.current.networkError],
  ])('%s', (_, error, expected) => {
    expect(failureText(error)).toBe(expected());
  });

  it.each<[string, ErrorMsg, () => string]>([
    [
      'an HTTP 500',
      { code: -1, message: 'HTTP 500 Internal Server Error' },
      () => S.current.failedToGetData,
    ],
    [
      'an answer that is no envelope',
      { code: -1, message: 'FormatException: the answer is not a JSON object' },
      () => S.current.failedToGetData,
    ],
    [
      'a lost connection, worded as everywhere',
      { code: -1, message: 'No Internet connection' },
      () => S.current.netWorkCannotConnectPleaseCheck,
    ],
    ['a business note', { code: 1702, message: '門店已打烊' }, () => '門店已打烊'],
  ])('in a dialog, which has no screen to tap: %s', (_, error, expected) => {
    expect(failureText(error, 'dialog')).toBe(expected());
  });

  it.each<[string, ErrorMsg, () => string]>([
    [
      'an HTTP 502',
      { code: -1, message: 'AxiosError: Request failed with status code 502' },
      () => S.current.operationFailed,
    ],
    ['a business error without a note', { code: 40401 }, () => S.current.operationFailed],
    [
      'a lost connection',
      { code: -1, message: 'No Internet connection' },
      () => S.current.netWorkCannotConnectPleaseCheck,
    ],
    ['a business note', { code: 142101008, message: '訂單金額有變' }, () => '訂單金額有變'],
  ])('of a write, which a tap on the screen does not send again: %s', (_, error, expected) => {
    expect(writeFailureText(error)).toBe(expected());
  });
});
