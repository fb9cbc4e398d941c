/** Takes the focus from whatever holds it, closing the keyboard. */
export function blurFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
