/*
 * Wraps JSON answers in one envelope, which `ok` and `fail` fill through `envelope`. Its result
 * code follows the business code unless given, and a running counter keeps trace ids distinct
 * within one millisecond.
 */
import type { Context } from 'hono';

let traceSeq = 0;
const traceId = () => `stand-in-${Date.now().toString(36)}-${(++traceSeq).toString(36)}`;

/** The back end's envelope around every JSON answer. */
export function envelope(
  detailMsg: unknown,
  businessCode = 0,
  businessNote = '',
  resultCode = businessCode === 0 ? '200' : '500',
) {
  return {
    resultCode,
    businessMsg: { businessCode, businessNote, traceId: traceId() },
    detailMsg: detailMsg ?? null,
    hash: 'stand-in',
  };
}

export const ok = (c: Context, detailMsg: unknown) => c.json(envelope(detailMsg));

/**
 * Failure shows in the body only: no HTTP status is set here.
 */
export const fail = (c: Context, businessCode: number, businessNote: string, resultCode?: string) =>
  c.json(envelope(null, businessCode, businessNote, resultCode));

export const TOKEN_EXPIRED = { businessCode: 9002, businessNote: '登錄已過期，請重新登錄' };
