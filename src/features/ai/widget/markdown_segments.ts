const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const BLANK = /^\s*$/;
// A line that may continue the block above it even after a blank line: indented, a list item.
const CONTINUES = /^(\s|[-*+](\s|$)|\d{1,9}[.)](\s|$))/;

/**
 * A growing markdown text cut into segments that parse on their own as they would inside the
 * whole: a cut falls only before a line that starts a new top-level block after a blank line,
 * outside code fences. Every segment but the last is settled and never changes; lines are
 * scanned once, as they complete.
 */
export class MarkdownSegments {
  private text = '';
  private readonly cuts: number[] = [];
  private readonly done: string[] = [];
  private scanned = 0;
  private fence: string | null = null;
  private afterBlank = false;

  constructor(initial = '') {
    this.append(initial);
  }

  get value(): string {
    return this.text;
  }

  append(chunk: string): void {
    if (chunk === '') return;
    this.text += chunk;
    for (let end = this.text.indexOf('\n', this.scanned); end >= 0;) {
      this.scanLine(this.scanned, this.text.slice(this.scanned, end));
      this.scanned = end + 1;
      end = this.text.indexOf('\n', this.scanned);
    }
  }

  /** The settled segments, then the one still growing (possibly empty). */
  segments(): string[] {
    return [...this.done, this.growing()];
  }

  /** The settled segments: the list only grows, and each text is cut out once. */
  settled(): readonly string[] {
    return this.done;
  }

  /** The segment still growing: the text after the last cut. */
  growing(): string {
    return this.text.slice(this.cuts[this.cuts.length - 1] ?? 0);
  }

  private scanLine(at: number, line: string): void {
    const blank = BLANK.test(line);
    if (this.fence === null && this.afterBlank && !blank && !CONTINUES.test(line) && at > 0) {
      this.done.push(this.text.slice(this.cuts[this.cuts.length - 1] ?? 0, at));
      this.cuts.push(at);
    }
    const fence = FENCE.exec(line)?.[1];
    if (this.fence === null) {
      if (fence) this.fence = fence;
    } else if (
      fence &&
      fence[0] === this.fence[0] &&
      fence.length >= this.fence.length &&
      BLANK.test(line.slice(line.indexOf(fence) + fence.length))
    ) {
      this.fence = null;
      this.afterBlank = false;
      return;
    }
    this.afterBlank = this.fence === null && blank;
  }
}
