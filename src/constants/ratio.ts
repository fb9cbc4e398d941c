/** The width of the mall page's image cards for a screen width. */
export function ratioOf(screenWidth: number = window.innerWidth): number {
  return ((screenWidth - 24) * 164) / 327;
}
