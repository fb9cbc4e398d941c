import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

type Which = 'header' | 'footer';

interface Placement {
  header: ReactNode;
  footer: ReactNode;
  claim: (which: Which) => () => void;
}

const PlacementContext = createContext<Placement | null>(null);

export const IndicatorPlacementProvider = PlacementContext.Provider;

function useLocator(which: Which): ReactNode {
  const placement = useContext(PlacementContext);
  const claim = placement?.claim;
  useLayoutEffect(() => claim?.(which), [claim, which]);
  return placement ? placement[which] : null;
}

/** Where a page wants the refresh header drawn inside the list; without one it sits at the top. */
export function AppRefreshHeaderLocator() {
  return <>{useLocator('header')}</>;
}

/** Where a page wants the load-more footer drawn inside the list; without one it sits at the end. */
export function AppLoadMoreFooterLocator() {
  return <>{useLocator('footer')}</>;
}

/**
 * The two indicators for the locators to draw, and whether each is unclaimed: the list then
 * draws it at its own edge.
 */
export function useIndicatorPlacement(header: ReactNode, footer: ReactNode) {
  const [claims, setClaims] = useState({ header: 0, footer: 0 });
  const claim = useCallback((which: Which) => {
    setClaims((c) => ({ ...c, [which]: c[which] + 1 }));
    return () => setClaims((c) => ({ ...c, [which]: c[which] - 1 }));
  }, []);
  const placement = useMemo(() => ({ header, footer, claim }), [header, footer, claim]);
  return { placement, headerFree: claims.header === 0, footerFree: claims.footer === 0 };
}
