import { createStore } from 'zustand/vanilla';

/** The remark text handed to the remark page and back; the confirmation page owns the value. */
export const remarkChannel = createStore<{ text: string }>(() => ({ text: '' }));
