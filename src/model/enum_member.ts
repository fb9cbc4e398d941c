/** A member of one of the small enumerations: its name, position and wire value. */
export interface EnumMember<V> {
  readonly name: string;
  readonly index: number;
  readonly value: V;
  /** `Enumeration.member`. */
  toString(): string;
}

export function enumMember<V>(
  enumName: string,
  name: string,
  index: number,
  value: V,
): EnumMember<V> {
  return Object.freeze({ name, index, value, toString: () => `${enumName}.${name}` });
}
