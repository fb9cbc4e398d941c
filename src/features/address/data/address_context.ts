import { requestContext } from '@/api/request_context';

/** The current coordinate as the 6-decimal texts the address calls send. */
export interface PointText {
  readonly lat: string;
  readonly lon: string;
}

// Read through the request context, which the account and location services back.
export function currentPointText(): PointText {
  const c = requestContext().coordinate();
  return { lat: c.latitude, lon: c.longitude };
}

export const currentUserId = (): string => requestContext().userId();

/** Signed in: the host gave a token that is not empty. */
export const isSignedIn = (): boolean => !!requestContext().token();
