import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { storeDetailQuery } from '@/data/api_store_detail';
import type { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { useStoreInitParams } from '@/features/takeout/data/store_params';

/** One figure of the enclosing store page's detail, or undefined while it is not in. */
export function useStoreDetailSelect<T>(select: (d: TakeoutStoreInfo) => T): T | undefined {
  const params = useStoreInitParams();
  // A stable reader, so the figure is read again only when the detail changes.
  const read = useCallback(
    (d: TakeoutStoreInfo | null) => (d === null ? undefined : select(d)),
    [select],
  );
  return useQuery({ ...storeDetailQuery(params), select: read }).data;
}
