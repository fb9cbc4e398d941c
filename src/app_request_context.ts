import type { RequestContext } from '@/api/request_context';
import { S } from '@/generated/l10n/l10n';
import { serviceRequestContext } from '@/services/service_request_context';
import { Toast } from '@/widget/toast';

/** The running module's request context: the services', and the user told when the token expired. */
export const appRequestContext: RequestContext = {
  ...serviceRequestContext,
  notifyTokenExpired() {
    serviceRequestContext.notifyTokenExpired();
    Toast.show(S.current.tokenExpired);
  },
};
