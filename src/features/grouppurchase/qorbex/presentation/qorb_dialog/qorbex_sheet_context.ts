/*
 * Gives the views inside the sheet their controller, close action and user through one React
 * context. State changes arrive through the controller's zustand store, so a view redraws only for
 * the part it selects.
 */
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { QorbexController } from './qorbex_controller';
import type { QorbexSheetState } from './qorbex_sheet_state';

export interface QorbexSheet {
  readonly controller: QorbexController;
  /** Starts the closing animation; the host hears of it once the sheet is down. */
  readonly close: () => void;
  /**
   * The account's own phone, apart from any number typed into the form.
   */
  readonly user: { readonly phone: string; readonly areaCode: string };
}

export const QorbexSheetContext = createContext<QorbexSheet | null>(null);

export function useQorbexSheet(): QorbexSheet {
  const sheet = useContext(QorbexSheetContext);
  // The context defaults to null, so a view rendered without a provider fails here with a clear
  // message.
  if (!sheet) throw new Error('a partner-membership view outside its sheet');
  return sheet;
}

export function useSheetState<T>(select: (s: QorbexSheetState) => T): T {
  // zustand compares selected values by identity: select a stored field or a primitive, because an
  // object built inside the selector counts as a change every time.
  return useStore(useQorbexSheet().controller.store, select);
}
