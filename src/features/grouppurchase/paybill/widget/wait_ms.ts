/** Resolves after the given milliseconds. */
export const waitMs = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
