/** The amounts of the roll's rows, from the original price down to the price, in fen. */
export function numberRollRows(price: number, originalPrice: number): number[] {
  const largest = Math.max(originalPrice, price);
  if (largest === price) return [price];
  const top = Math.trunc(largest / 100);
  const bottom = Math.trunc(price / 100);
  const rows: number[] = [];
  for (let n = top; n >= bottom; n--) rows.push(n * 100);
  if (rows[0] !== largest) rows.unshift(largest);
  if (rows[rows.length - 1] !== price) rows.push(price);
  return rows;
}

/** The row the roll ends on: the first that holds the price, else the last. */
export function numberRollTarget(rows: readonly number[], price: number): number {
  const i = rows.indexOf(price);
  return i >= 0 ? i : rows.length - 1;
}
