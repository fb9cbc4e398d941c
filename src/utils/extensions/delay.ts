/** Resolves after 10 ms. */
export function delay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}
