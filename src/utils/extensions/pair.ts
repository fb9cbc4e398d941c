/*
 * Gives two-element records value semantics through free functions, leaving equality and hashing
 * of each half to the shared JSON helpers.
 */
import { hashValue, valueEquals } from '@/utils/json/equality';

/** An immutable pair of values. */
export interface Pair<A, B> {
  readonly first: A;
  readonly second: B;
}

export function pair<A, B>(first: A, second: B): Pair<A, B> {
  // The freeze is shallow: an object held in either half is not frozen by it.
  return Object.freeze({ first, second });
}

export function pairEquals<A, B>(a: Pair<A, B>, b: Pair<A, B>): boolean {
  return valueEquals(a.first, b.first) && valueEquals(a.second, b.second);
}

export function pairHash<A, B>(p: Pair<A, B>): number {
  // Multiplying only the first hash makes order count; Math.imul and | 0 keep the result a signed
  // 32-bit integer.
  return (Math.imul(hashValue(p.first), 37) + hashValue(p.second)) | 0;
}

export function pairText<A, B>(p: Pair<A, B>): string {
  return `(${String(p.first)}, ${String(p.second)})`;
}
