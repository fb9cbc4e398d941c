import { ApiClient } from './api_client';

/** The "app" client for the whole run. */
export const apiClientProvider = (): ApiClient => ApiClient.app();
