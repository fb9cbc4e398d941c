import { useCallback } from 'react';
import { queryClient } from '@/api/query_client';
import { menuDetailRoute } from '@/routing/contracts/takeout';
import { useRouter } from '@/routing/page_context';
import { storeMenuListQuery } from '@/features/takeout/data/api_store_menu_list';
import { useStoreInitParams } from '@/features/takeout/data/store_params';
import type { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { menuRows } from './menu_rows';

/** Opens a dish's detail, which pages through the whole menu. */
export function useOpenMenuDetail(
  whole: boolean,
  allMenus: readonly TakeoutStoreMenu[],
): (menuId: string, position: number) => void {
  const router = useRouter();
  const params = useStoreInitParams();
  return useCallback(
    (menuId: string, position: number) => {
      if (whole) return void router.push(menuDetailRoute, { menus: allMenus, index: position });
      // Shown before the whole menu was in: the detail pages through the whole menu.
      void queryClient.ensureQueryData(storeMenuListQuery(params)).then((full) => {
        const menus = menuRows(full).allMenus;
        if (menus[position]?.menuId === menuId)
          void router.push(menuDetailRoute, { menus, index: position });
      });
    },
    [whole, router, allMenus, params],
  );
}
