const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The member a wire code names, compared exactly; any other code gives `other`. */
export function memberOfCode<M, O>(
  table: Readonly<Record<string, M>>,
  code: string,
  other: O,
): M | O {
  return hasOwn(table, code) ? table[code] : other;
}
