import { ApiClient } from './api_client';

/** The "app" client for the whole run. */
export const appApiClient = (): ApiClient => ApiClient.app();
