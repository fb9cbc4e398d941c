export interface Point {
  readonly x: number;
  readonly y: number;
}

const DURATION_MS = 500;
const DOT = 14;
const KEYFRAMES = 24;

/** The dot's top-left corner at t along the arc from start over its control point to end. */
export function parabolaPoint(start: Point, end: Point, t: number): Point {
  const c = { x: start.x - 250, y: start.y - 100 };
  const a = (1 - t) * (1 - t);
  const b = 2 * t * (1 - t);
  const d = t * t;
  return { x: a * start.x + b * c.x + d * end.x, y: a * start.y + b * c.y + d * end.y };
}

/** A box that is laid out: connected and with a size. */
function laidOut(el: Element | null | undefined): DOMRect | null {
  if (!el || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  return r.width > 0 || r.height > 0 ? r : null;
}

export const ParabolaDot = {
  /** Flies a red dot from start to end; resolves once the dot is gone. */
  animate(start: Point, end: Point): Promise<void> {
    const dot = document.createElement('div');
    dot.dataset.testid = 'parabola-dot';
    Object.assign(dot.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: `${DOT}px`,
      height: `${DOT}px`,
      borderRadius: '50%',
      background: 'var(--seed, #ff3159)',
      pointerEvents: 'none',
      zIndex: '1000',
      willChange: 'transform',
    });
    const place = (p: Point) => {
      dot.style.transform = `translate(${p.x}px, ${p.y}px)`;
    };
    place(start);
    document.body.appendChild(dot);
    return new Promise((resolve) => {
      const done = () => {
        dot.remove();
        resolve();
      };
      // Sampled keyframes let the compositor run the flight, so no frame after the tap waits on it.
      if (typeof dot.animate === 'function') {
        const frames = Array.from({ length: KEYFRAMES + 1 }, (_, i) => {
          const p = parabolaPoint(start, end, i / KEYFRAMES);
          return { transform: `translate(${p.x}px, ${p.y}px)` };
        });
        dot.animate(frames, { duration: DURATION_MS, easing: 'linear', fill: 'forwards' });
      } else {
        const begin = performance.now();
        const tick = (now: number) => {
          const t = Math.min(1, (now - begin) / DURATION_MS);
          place(parabolaPoint(start, end, t));
          if (t < 1) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }
      setTimeout(done, DURATION_MS);
    });
  },

  /**
   * From the tapped view's top-left corner to the centre of the target. A target with no
   * layout gives no end point, so nothing flies.
   */
  animateToTarget(from: Element | null, target: Element | null | undefined): Promise<void> {
    const end = laidOut(target);
    if (!end) return Promise.resolve();
    const r = from?.isConnected ? from.getBoundingClientRect() : null;
    const start = r ? { x: r.left, y: r.top } : { x: 0, y: 0 };
    return ParabolaDot.animate(start, { x: end.left + end.width / 2, y: end.top + end.height / 2 });
  },
};
