import { QueryClient } from '@tanstack/react-query';

// Back-end calls behave like auto-disposed providers: no retry, no refetch on focus,
// dropped soon after the last view leaves.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 1000,
      staleTime: Infinity,
    },
    // A write is sent at once or fails at once: never paused offline to go out later.
    mutations: { networkMode: 'always', retry: false },
  },
});
