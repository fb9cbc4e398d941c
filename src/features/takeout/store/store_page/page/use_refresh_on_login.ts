/*
 * Watches the login state and refetches two of the store's queries when it changes to signed in. A
 * ref remembers the state seen by the last effect run, which tells a real sign-in from a rerun.
 */
import { useEffect, useRef } from 'react';
import { queryClient } from '@/api/query_client';
import { refreshCall } from '@/api/call_query';
import { storeDetailQuery } from '@/data/api_store_detail';
import { storeActivityQuery } from '@/features/takeout/data/api_store_header';
import type { TakeoutStoreInitParams } from '@/model/takeout_store_info';
import { LoginState } from '@/generated/channels/account_service_channel';
import { useLoginState } from '@/services/account/auth_service';

/** A sign-in while the store is open asks for its detail and activities again. */
export function useRefreshOnLogin(params: TakeoutStoreInitParams) {
  const login = useLoginState();
  // Starts at the current state, so opening the page already signed in refetches nothing.
  const lastLogin = useRef(login);
  useEffect(() => {
    if (lastLogin.current !== login && login === LoginState.login) {
      void refreshCall(queryClient, storeDetailQuery(params).queryKey);
      void refreshCall(queryClient, storeActivityQuery(params.storeId).queryKey);
    }
    // Recorded on every run, sign-outs included, so a later sign-in counts again and a change of
    // `params` alone does not.
    lastLogin.current = login;
  }, [login, params]);
}
