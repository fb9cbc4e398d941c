/**
 * Which places of a list have reported their exposure. Kept by the list, not the tile, so a
 * tile that scrolls away (and is unmounted by the virtual list) does not report again.
 */
export class ExposureMarks {
  private readonly fired = new Set<string>();
  private readonly waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Runs `report` the first time `key` is seen. */
  once(key: string, report: () => void): void {
    if (this.fired.has(key)) return;
    this.fired.add(key);
    report();
  }

  /**
   * Like `once`, but the report runs later in a task of its own: tiles that come into view
   * together would otherwise send all their reports in one long task.
   */
  onceLater(key: string, report: () => void): void {
    if (this.fired.has(key)) return;
    this.fired.add(key);
    this.waiting.push(report);
    this.timer ??= setTimeout(this.next, 0);
  }

  /** Runs the reports still waiting now, so that a tap's own report follows them. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (let r = this.waiting.shift(); r; r = this.waiting.shift()) r();
  }

  /** A new list: its places report again. */
  reset(): void {
    this.fired.clear();
  }

  private readonly next = () => {
    this.timer = null;
    const report = this.waiting.shift();
    if (this.waiting.length > 0) this.timer = setTimeout(this.next, 0);
    report?.();
  };
}

/** A list place: the position and the entry at it. */
export const placeKey = (index: number, storeId: string) => `${index}:${storeId}`;
