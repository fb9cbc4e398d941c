/** An enumeration that crosses a channel: its members travel as their index. */
export class EnumMember<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type ChannelEnum<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly enumName: string;
  readonly values: readonly EnumMember<N>[];
};

export function defineEnum<const N extends string>(
  enumName: string,
  names: readonly N[],
): ChannelEnum<N> {
  const values = names.map((name, index) => new EnumMember(enumName, name, index));
  const members = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({ ...members, enumName, values }) as ChannelEnum<N>;
}

export type MemberOf<E> = E extends ChannelEnum<infer N> ? EnumMember<N> : never;

/** A number that must travel as a float64 even when it has no fraction. */
export class Double {
  constructor(readonly value: number) {}
}

/** A value record of a channel: equal and hashed by its field list. */
export abstract class ChannelRecord {
  abstract encode(): unknown[];

  equals(other: unknown): boolean {
    if (other === null || other === undefined || typeof other !== 'object') return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    if (other === this) return true;
    return deepEquals(this.encode(), (other as ChannelRecord).encode());
  }

  hashCode(): number {
    return hashOf(this.encode());
  }
}

const isList = (v: unknown): v is ArrayLike<unknown> =>
  Array.isArray(v) || (ArrayBuffer.isView(v) && !(v instanceof DataView));

const plain = (v: unknown): unknown => (v instanceof Double ? v.value : v);

export function deepEquals(a: unknown, b: unknown): boolean {
  a = plain(a);
  b = plain(b);
  if (isList(a) && isList(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof ChannelRecord) return a.equals(b);
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  return a === b;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** Combines element hashes in order, so equal field lists hash alike. */
export function hashOf(value: unknown): number {
  value = plain(value);
  if (value === null || value === undefined) return 0;
  if (value instanceof ChannelRecord) return value.hashCode();
  if (value instanceof EnumMember) return hashText(value.toString());
  if (isList(value)) {
    let h = 17;
    for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + hashOf(value[i])) >>> 0;
    return h;
  }
  if (value instanceof Map) {
    let h = 0;
    for (const [k, v] of value) h = (h + (hashOf(k) ^ hashOf(v))) >>> 0;
    return h;
  }
  return hashText(`${typeof value}:${String(value)}`);
}
