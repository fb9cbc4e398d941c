// The phone every benchmark loads on, in a file of its own: the benchmark helpers import each
// other, and constants read while one of them is still loading must not wait on the others.
export const THROTTLE = 4;
export const VIEWPORT = { width: 375, height: 812 };
/** A phone: 375×812 at device pixel ratio 3, touch, a mobile view. */
export const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
