/**
 * The name of a value a page holds, with its type: every view of the page that asks for it, and
 * the code those views hand it to, gets the one the page made.
 */
export interface PageStoreKey<T> {
  readonly name: string;
  /** Undoes what the value started (requests, listeners) once its page has left. */
  readonly drop?: (value: T) => void;
}

export function pageStoreKey<T>(name: string, drop?: (value: T) => void): PageStoreKey<T> {
  return Object.freeze({ name, drop });
}

/**
 * What one page holds, made for its stack entry (and made again when the page is rebuilt for
 * another user), so two entries of one page never share a value.
 */
export class PageScope {
  private readonly held = new Map<PageStoreKey<never>, unknown>();

  /** The key's value, made by `create` on first use. */
  get<T>(key: PageStoreKey<T>, create: () => T): T {
    if (this.held.has(key)) return this.held.get(key) as T;
    const value = create();
    this.held.set(key, value);
    return value;
  }

  /** The key's value when the page made one. */
  find<T>(key: PageStoreKey<T>): T | undefined {
    return this.held.get(key) as T | undefined;
  }

  /**
   * The page left: each value drops what it started, the latest made first. The values stay
   * readable, as a view may still be drawn while its page slides out.
   */
  leave(): void {
    for (const [key, value] of [...this.held].reverse()) key.drop?.(value as never);
  }
}
