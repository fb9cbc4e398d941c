/** Marks a dish card's name button: a tap on it opens the dish like a tap on the card. */
export const DISH_NAME = { 'data-dish-name': '' } as const;

/**
 * Whether a click inside a dish card opens the dish: anywhere but on the card's own controls
 * (the stepper, the menu times), its name's button included.
 */
export function tapOpensDish(target: EventTarget | null): boolean {
  const control = target instanceof Element ? target.closest('button') : null;
  return control === null || control.hasAttribute('data-dish-name');
}
