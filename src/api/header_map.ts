/**
 * Request headers with case-insensitive names that keep their insertion order and the
 * letter case they were first written in; the signature walks them in that order.
 */
export class HeaderMap {
  private readonly items: [string, string][] = [];

  constructor(init?: Iterable<readonly [string, unknown]> | Record<string, unknown>) {
    if (!init) return;
    const pairs = Symbol.iterator in init ? init : Object.entries(init);
    for (const [name, value] of pairs as Iterable<readonly [string, unknown]>) {
      this.set(name, value);
    }
  }

  private indexOf(name: string): number {
    const lower = name.toLowerCase();
    return this.items.findIndex(([n]) => n.toLowerCase() === lower);
  }

  has(name: string): boolean {
    return this.indexOf(name) >= 0;
  }

  get(name: string): string | undefined {
    const i = this.indexOf(name);
    return i >= 0 ? this.items[i]![1] : undefined;
  }

  /** An absent value removes the header: it is not sent. */
  set(name: string, value: unknown): void {
    const i = this.indexOf(name);
    if (value === undefined || value === null) {
      if (i >= 0) this.items.splice(i, 1);
      return;
    }
    const text = String(value);
    if (i >= 0) this.items[i]![1] = text;
    else this.items.push([name, text]);
  }

  delete(name: string): void {
    this.set(name, undefined);
  }

  entries(): readonly (readonly [string, string])[] {
    return this.items;
  }

  toObject(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  toJSON(): Record<string, string> {
    return this.toObject();
  }
}

/**
 * A page can only send header values of single bytes; characters beyond ASCII (a Chinese channel
 * name, say) travel percent-encoded as UTF-8 instead of failing the whole request.
 */
export function wireHeaderValue(value: string): string {
  return /[^\x20-\x7e\t]/.test(value)
    ? value.replace(/[^\x20-\x7e\t]/gu, (ch) => encodeURIComponent(ch))
    : value;
}
