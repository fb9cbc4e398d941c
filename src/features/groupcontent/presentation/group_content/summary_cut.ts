/** What the summary shows: the body, and whether the ending that opens the article follows. */
export interface SummaryCut {
  readonly body: string;
  readonly withEnding: boolean;
}

export const SUMMARY_MAX_LINES = 2;

/**
 * Lays out `body` (and, when asked, the ending after it) at the summary's width and gives the
 * number of lines it takes.
 */
export type SummaryLayout = (body: string, withEnding: boolean) => number;

/**
 * The whole text when it fits in two lines; else the longest prefix (in UTF-16 units) that
 * with "..." and the ending still fits, found by halving.
 */
export function cutSummary(text: string, lines: SummaryLayout): SummaryCut {
  if (lines(text, false) <= SUMMARY_MAX_LINES) return { body: text, withEnding: false };
  let lo = 0;
  let hi = text.length;
  let best = 0;
  while (lo <= hi) {
    const mid = Math.floor((lo + hi) / 2);
    if (lines(`${text.slice(0, mid)}...`, true) > SUMMARY_MAX_LINES) hi = mid - 1;
    else {
      best = mid;
      lo = mid + 1;
    }
  }
  return { body: best > 0 ? `${text.slice(0, best)}...` : '', withEnding: true };
}

let probe: { box: HTMLDivElement; body: HTMLSpanElement; ending: HTMLSpanElement } | null = null;

/**
 * A layout by the browser itself: an unseen box styled as the summary, at the given width. The
 * class names give the body and the ending their fonts.
 */
export function domSummaryLayout(
  width: number,
  classes: { box: string; body: string; ending: string },
  endingText: string,
  lineHeight: number,
): SummaryLayout {
  if (!probe) {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      contain: 'layout style',
    });
    const body = document.createElement('span');
    const ending = document.createElement('span');
    box.append(body, ending);
    document.body.append(box);
    probe = { box, body, ending };
  }
  const p = probe;
  p.box.className = classes.box;
  p.body.className = classes.body;
  p.ending.className = classes.ending;
  p.box.style.width = `${width}px`;
  return (body, withEnding) => {
    p.body.textContent = body;
    p.ending.textContent = withEnding ? endingText : '';
    return Math.round(p.box.getBoundingClientRect().height / lineHeight);
  };
}
