import type { ApiClient } from '@/api/api_client';
import { appApiClient } from '@/api/app_api_client';

/** The object every call goes through; each endpoint is a function over it. */
export interface ApiRepository {
  readonly client: ApiClient;
}

let repository: ApiRepository | undefined;

/** App lifetime: built around the "app" client on first use. */
export function apiRepository(): ApiRepository {
  repository ??= { client: appApiClient() };
  return repository;
}

/** Tests only: put a repository around a client of their own. */
export function bindApiRepositoryForTests(next: ApiRepository | undefined): void {
  repository = next;
}
