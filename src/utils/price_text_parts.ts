/** A price text split for display: the part before the first "." and "." plus the next piece. */
export function splitPriceText(price: string): { integer: string; fraction: string } {
  const pieces = price.split('.');
  return { integer: pieces[0], fraction: pieces.length > 1 ? `.${pieces[1]}` : '' };
}
