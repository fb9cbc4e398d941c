/** Width of one line of text, in CSS px, at a font size in px. */
export type TextMeasurer = (text: string, fontSize: number) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

function fontFamily(): string {
  if (typeof document === 'undefined') return 'sans-serif';
  return getComputedStyle(document.documentElement).fontFamily || 'sans-serif';
}

// jsdom has no canvas: an estimate keeps tests that do not replace the measurer working.
function estimate(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += /[\u2e80-\uffff]/.test(ch) ? fontSize : fontSize * 0.55;
  return w;
}

const canvasMeasurer: TextMeasurer = (text, fontSize) => {
  if (canvasContext === undefined) {
    try {
      canvasContext = document.createElement('canvas').getContext('2d');
    } catch {
      canvasContext = null;
    }
  }
  if (!canvasContext) return estimate(text, fontSize);
  canvasContext.font = `${fontSize}px ${fontFamily()}`;
  return canvasContext.measureText(text).width;
};

let current: TextMeasurer = canvasMeasurer;

/** Tests put a measurer of their own in place; `null` restores the canvas one. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer ?? canvasMeasurer;
}

export function measureTextWidth(text: string, fontSize: number): number {
  if (text === '') return 0;
  return current(text, fontSize);
}

let fontsReady: Promise<void> | undefined;

/** Resolves once the page's fonts have loaded, so measurements use the real font. */
export function whenFontsReady(): Promise<void> {
  if (!fontsReady) {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fontsReady = fonts?.ready ? fonts.ready.then(() => undefined) : Promise.resolve();
  }
  return fontsReady;
}
