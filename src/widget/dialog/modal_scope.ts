import { useLayoutEffect, type RefObject } from 'react';

/** What stays live beside an open modal: announcements, and dialogs opened above it. */
const KEPT_LIVE = '[aria-live], [role=status], [role=alert], [data-dialog-holder]';

/** Elements made inert here, with how many open modals hold them so. */
const held = new Map<Element, number>();

/**
 * Makes everything outside `sheet` inert (unreachable by touch, keyboard and screen reader) and
 * returns the release. Elements inert for another reason are left as they are; one held by two
 * modals (a sheet opening as another closes) stays inert until both have let go. A sheet drawn
 * with controls of its own beside it (the cart's bar) widens to the ancestor marked
 * `data-modal-scope`.
 */
export function makeOutsideInert(sheet: Element): () => void {
  const scope = sheet.closest('[data-modal-scope]') ?? sheet;
  const mine: Element[] = [];
  for (let node: Element = scope; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.matches(KEPT_LIVE)) continue;
      const count = held.get(sibling) ?? 0;
      if (count === 0 && sibling.hasAttribute('inert')) continue;
      held.set(sibling, count + 1);
      sibling.setAttribute('inert', '');
      mine.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const el of mine) {
      const count = (held.get(el) ?? 1) - 1;
      if (count > 0) {
        held.set(el, count);
      } else {
        held.delete(el);
        el.removeAttribute('inert');
      }
    }
  };
}

/** Where focus lands in an opened sheet: a control, never a field (it would raise the keyboard). */
const FIRST_STOP = 'button:not([disabled]), a[href], [role=button][tabindex="0"]';

/**
 * An in-page sheet shown as a modal while `open`: the page behind it inert, focus moved into
 * `focusTarget` (else the first control of `scope`, else `scope` itself), and back where it was
 * once it closes.
 */
export function useModalScope(
  scope: RefObject<HTMLElement | null>,
  open: boolean,
  focusTarget?: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const el = scope.current;
    if (!open || !el) return;
    const before = document.activeElement as HTMLElement | null;
    const restore = makeOutsideInert(el);
    const first = Array.from(el.querySelectorAll<HTMLElement>(FIRST_STOP)).find(
      (c) => !c.closest('[inert]'),
    );
    (focusTarget?.current ?? first ?? el).focus({ preventScroll: true });
    return () => {
      restore();
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [scope, open, focusTarget]);
}
