import { createContext, useContext, type RefObject } from 'react';

/** Where the fly-to-cart dots of the views below land: the checkout bar's cart box. */
export const CartTargetContext = createContext<RefObject<HTMLElement | null> | null>(null);

export const useCartTarget = () => useContext(CartTargetContext);
