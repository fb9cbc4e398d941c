/**
 * Scrolls a list to its very end, and again until it stays there, since showing new items can
 * make the list longer while it scrolls. `handedOver` ends the chase early: something else now
 * moves the list (a list growing on every frame would otherwise be chased without end).
 */
export async function scrollToBottom(
  el: HTMLElement,
  isAnimated = true,
  handedOver: () => boolean = () => false,
): Promise<void> {
  for (let animated = isAnimated; !handedOver(); animated = false) {
    const max = el.scrollHeight - el.clientHeight;
    if (max - 1 <= el.scrollTop) return;
    if (animated) {
      el.scrollTo({ top: max, behavior: 'smooth' });
      await new Promise((r) => setTimeout(r, 100));
    } else {
      el.scrollTop = max;
      // Give layout a frame to grow the list before checking again.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      if (el.scrollHeight - el.clientHeight - 1 <= el.scrollTop) return;
    }
  }
}
