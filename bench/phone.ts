// The phone every benchmark loads on.
export const THROTTLE = 4;
export const VIEWPORT = { width: 375, height: 812 };
/** A phone: 375×812 at device pixel ratio 3, touch, a mobile view. */
export const PHONE = { viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
