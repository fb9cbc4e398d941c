import { createContext, useContext } from 'react';
import { closeModuleScreen } from '@/services/system_navigator';

/** What a back control does by default; the page stack puts its own here for its pages. */
export const BackActionContext = createContext<(() => void) | null>(null);

/** The page stack's back action, else handing control back to the host. */
export function useBackAction(): () => void {
  return useContext(BackActionContext) ?? closeModuleScreen;
}
