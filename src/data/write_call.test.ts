/*
 * Feeds tables of results to the functions that decide what a user is told about a call, and
 * checks the text or the class that comes out. The first group covers the wording of a failure on
 * each surface; the second covers a press's write, from its outcome to the code its page is given.
 * Expected texts sit in functions, so the catalogue is read when a row runs. The online flag is
 * the one piece of shared state a test here changes, and that test sets it back.
 */
import { onlineManager } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { NO_INTERNET } from '@/api/api_error';
import { apiData, apiError, type ApiValue, type ErrorMsg } from '@/api/api_value';
import { PARSE_FAILED } from '@/api/envelope';
import { S } from '@/generated/l10n/l10n';
import {
  LIKELY_DONE,
  ORDER_UNSETTLED,
  OUTCOME_UNKNOWN,
  failureText,
  isAnswered,
  unknownIfLost,
  wentUnanswered,
  writeFailureText,
  writeOutcome,
  type WriteOutcome,
} from './write_call';

// The order of the tests in `failureText` decides these rows: the no-connection text first, then a
// message that has a business code or is the client's own, then the surface's fallback. So "HTTP
// 502 Bad Gateway" at -1 falls through to the fallback, while "兌換碼已使用" at 30002 is shown as it
// came.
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
    // No surface is passed, so the default "toast" picks the fallback; an absent message and an
    // empty one both end there.
    expect(failureText(error)).toBe(expected());
  });

  // Only the fallback changes with the surface. A 500 reads `failedToGetData` here instead of
  // `networkError`, while the lost connection and the business note come out as they do in a
  // toast.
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

  // None of these codes is `OUTCOME_UNKNOWN`, so `writeFailureText` hands each error to
  // `failureText` with the surface "write", whose fallback is `operationFailed`.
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

describe("what a press's write is told", () => {
  const s = () => S.current;
  // A page's own text for a write that may be done. It differs from every message in the table, so
  // a row shows clearly whether it replaced the road's text.
  const PAGE = '退款可能已申請';
  const unknown = (text: string) => apiError(OUTCOME_UNKNOWN, text);

  // The result a press hands its page, its outcome, whether the back end answered, and the
  // toast with and without the page's own text for a write that may have been done.
  it.each<[string, ApiValue<unknown>, WriteOutcome, boolean, () => string, () => string]>([
    ['an answer', apiData(true), 'done', true, () => '', () => ''],
    [
      'a retry refused as done the first time',
      apiError(LIKELY_DONE, '可能已兌換成功'),
      'done',
      true,
      () => '可能已兌換成功',
      () => '可能已兌換成功',
    ],
    [
      'a refusal with its note',
      apiError(30002, '兌換碼已使用'),
      'refused',
      true,
      () => '兌換碼已使用',
      () => '兌換碼已使用',
    ],
    [
      'a refusal without a note: the generic text, as no text is named',
      apiError(40401),
      'refused',
      true,
      () => s().operationFailed,
      () => s().operationFailed,
    ],
    [
      'offline: nothing went out',
      apiError(-1, NO_INTERNET),
      'failed',
      false,
      () => s().netWorkCannotConnectPleaseCheck,
      () => s().netWorkCannotConnectPleaseCheck,
    ],
    [
      'a write that changes nothing, its answer lost',
      apiError(-1, 'HTTP 502 Bad Gateway'),
      'failed',
      false,
      () => s().operationFailed,
      () => s().operationFailed,
    ],
    [
      'a write that went out unanswered',
      unknown('未收到回應，可能已完成'),
      'unknown',
      false,
      () => '未收到回應，可能已完成',
      () => PAGE,
    ],
    [
      'an order no read could find',
      apiError(ORDER_UNSETTLED, '訂單狀態未明，請到訂單列表查看'),
      'unknown',
      false,
      () => '訂單狀態未明，請到訂單列表查看',
      () => '訂單狀態未明，請到訂單列表查看',
    ],
  ])('%s', (_, result, outcome, answered, told, toldByPage) => {
    // -3 counts as done although it is an error, a bare -1 is failed, -2 and -4 are unknown, and a
    // code outside the client's own, such as 30002, is refused.
    expect(writeOutcome(result)).toBe(outcome);
    expect(isAnswered(result)).toBe(answered);
    // An answer has no error to word, so the two empty texts of its row are never compared. The
    // check also narrows the type for the lines below.
    if (result.kind === 'data') return;
    expect(writeFailureText(result.error)).toBe(told());
    // The page's text takes the place of `OUTCOME_UNKNOWN` alone. `ORDER_UNSETTLED` is an unknown
    // outcome too, yet it keeps its own message, because that one already says where to look.
    expect(writeFailureText(result.error, PAGE)).toBe(toldByPage());
  });

  // Either mark is enough for a lost answer to become unknown. The empty object in `order` counts,
  // since only its presence is tested, and it selects `orderMaybeMade` over `writeMayBeDone`.
  const keyed = { keyed: true };
  const order = { keyed: true, order: {} };
  it.each<[string, ApiValue<unknown>, object, () => ApiValue<unknown>]>([
    [
      'a keyed write cut on its way',
      apiError(-1, NO_INTERNET),
      keyed,
      () => unknown(s().writeMayBeDone),
    ],
    [
      'a 5xx without an envelope',
      apiError(-1, 'HTTP 503'),
      keyed,
      () => unknown(s().writeMayBeDone),
    ],
    [
      'a success whose payload did not decode: done, and not read',
      apiError(-1, PARSE_FAILED),
      keyed,
      () => unknown(s().writeMayBeDone),
    ],
    [
      'an order write timed out',
      apiError(-1, NO_INTERNET),
      order,
      () => unknown(s().orderMaybeMade),
    ],
    [
      'an order write answered without its business code: its own text',
      apiError(-1, s().answerSaidNothing),
      order,
      () => unknown(s().answerSaidNothing),
    ],
    [
      'an order write answered naming no order: its own text',
      apiError(-1, s().orderIdMissing),
      order,
      () => unknown(s().orderIdMissing),
    ],
    [
      'a write without a key or an order',
      apiError(-1, NO_INTERNET),
      {},
      () => apiError(-1, NO_INTERNET),
    ],
    ['a refusal', apiError(50001, '系統繁忙'), order, () => apiError(50001, '系統繁忙')],
    ['an answer', apiData('R1'), order, () => apiData('R1')],
  ])('as its page gets it: %s', (_, answer, write, expected) => {
    // Two rows take their input text from the catalogue while the table is built, and
    // `unknownIfLost` recognises them by comparing text. The language must therefore be the same
    // then as when the row runs.
    expect(unknownIfLost(answer, write)).toEqual(expected());
  });

  // The same error stands for two cases: with the device online it is a time-out and the read went
  // out, with it offline nothing did. A payload that did not decode is an answer, so it is not
  // unanswered.
  it.each<[string, ErrorMsg, boolean, boolean]>([
    ['a time-out, online', { code: -1, message: NO_INTERNET }, true, true],
    ['offline, nothing went out', { code: -1, message: NO_INTERNET }, false, false],
    ['a 502', { code: -1, message: 'HTTP 502 Bad Gateway' }, true, true],
    ['an answer that did not decode', { code: -1, message: PARSE_FAILED }, true, false],
    ['a refusal', { code: 30002, message: '訂單不存在' }, true, false],
  ])('a read a press waits on: %s', (_, error, online, unanswered) => {
    onlineManager.setOnline(online);
    try {
      expect(wentUnanswered(error)).toBe(unanswered);
    } finally {
      // The flag belongs to the whole module, so it is restored even when the expectation throws;
      // otherwise the tests after it would run offline.
      onlineManager.setOnline(true);
    }
  });
});
