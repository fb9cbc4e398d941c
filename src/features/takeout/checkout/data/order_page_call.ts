import { callQuery } from '@/api/call_query';

let visit = 0;

/**
 * A new visit of the confirmation page begins: its calls are keyed apart from the last visit's,
 * so it asks them again even while the last visit's answers are still kept.
 */
export function startOrderPageVisit(): void {
  visit += 1;
}

/** A call of the confirmation page and its sub-pages, keyed by the visit it belongs to. */
export const orderPageCall = <P extends readonly unknown[], R>(
  name: string,
  params: P,
  run: (signal: AbortSignal) => Promise<R>,
  options?: Parameters<typeof callQuery>[3],
) => callQuery(name, [...params, { visit }], run, options);
