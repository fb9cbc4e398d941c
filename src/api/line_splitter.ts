/**
 * Splits text that arrives in pieces into lines at "\n", "\r\n" or "\r", handing each line on
 * the moment it is complete; a "\r" at the end of a piece waits to see whether "\n" follows.
 */
export class LineSplitter {
  private carry = '';
  private pendingCr = false;

  constructor(private readonly onLine: (line: string) => void) {}

  push(text: string): void {
    // A piece may decode to nothing (half a character); it must not end a pending "\r".
    if (text === '') return;
    let start = 0;
    if (this.pendingCr) {
      this.pendingCr = false;
      if (text.charCodeAt(0) === 10) start = 1;
    }
    for (let i = start; i < text.length; i++) {
      const ch = text.charCodeAt(i);
      if (ch !== 10 && ch !== 13) continue;
      const line = this.carry + text.slice(start, i);
      this.carry = '';
      if (ch === 13) {
        if (i + 1 === text.length) this.pendingCr = true;
        else if (text.charCodeAt(i + 1) === 10) i++;
      }
      start = i + 1;
      this.onLine(line);
    }
    this.carry += text.slice(start);
  }

  /** The body ended: a last line without a terminator is delivered now. */
  close(): void {
    if (this.carry !== '') this.onLine(this.carry);
    this.carry = '';
    this.pendingCr = false;
  }
}
