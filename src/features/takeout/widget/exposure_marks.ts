/**
 * Which places of a list have reported their exposure. Kept by the list, not the tile, so a
 * tile that scrolls away (and is unmounted by the virtual list) does not report again.
 */
export class ExposureMarks {
  private readonly fired = new Set<string>();

  /** Runs `report` the first time `key` is seen. */
  once(key: string, report: () => void): void {
    if (this.fired.has(key)) return;
    this.fired.add(key);
    report();
  }

  /** A new list: its places report again. */
  reset(): void {
    this.fired.clear();
  }
}

/** A list place: the position and the entry at it. */
export const placeKey = (index: number, storeId: string) => `${index}:${storeId}`;
