import { createContext, useContext, type ReactNode } from 'react';

const NONE: unique symbol = Symbol('no data model');

/**
 * A kind of `DataModel`: a view that hands one value down to the views below it. Each kind is
 * its own context, so `of` finds the nearest model of exactly this kind. Dependants rebuild
 * only when the new `data` is another object (identity, not equality).
 */
export function createDataModel<T>(name: string) {
  const Context = createContext<T | typeof NONE>(NONE);
  Context.displayName = `DataModel<${name}>`;

  function DataModel({ data, children }: { data: T; children?: ReactNode }) {
    return <Context.Provider value={data}>{children}</Context.Provider>;
  }

  /** The nearest model's data; a view without one above it is a programming error. */
  function useDataModel(): T {
    const data = useContext(Context);
    if (data === NONE) throw new Error(`No DataModel<${name}> above this view`);
    return data;
  }

  return { DataModel, of: useDataModel };
}
