/*
 * Builds the object through which the assistant's engine reaches the running app, forwarding its
 * calls to the API client, the storage, the sign-in service, the page or the native host. The
 * network methods first await one shared set of dynamic imports and pick their modules from the
 * result by position, so a change in the order of that list must be followed in each of them.
 * Building the object calls no service: location, storage and texts are looked up when a method
 * runs.
 */
import { ApiStreamErrorMessages } from '@/api/api_error';
import { hostBridge } from '@/bridge/host_bridge';
import { S } from '@/generated/l10n/l10n';
import { AuthService } from '@/services/account/auth_service';
import { defaultCoordinate, LocationService } from '@/services/location/location_service';
import { userStorage } from '@/services/storage/user_storage';
import { Toast } from '@/widget/toast';
import { HISTORY_STORAGE } from './history_storage_name';
import type { VortelEnv } from './vortel_env';

// The HTTP client and the calls load when the first question is asked, not at start-up.
const loadCalls = () =>
  Promise.all([
    import('@/api/api_client'),
    import('@/data/api_repository'),
    import('@/api/query_client'),
    import('@/features/ai/data/api_ai_config'),
    import('@/features/ai/data/api_ai_search_recommend_list'),
  ]);

/** The running module's services, as the engine reaches them. */
export function vortelAppEnv(): VortelEnv {
  return {
    async openStream(request, cb) {
      let client;
      // A failed import or client set-up is reported through onError and the method then returns
      // normally, because a caller of openStream waits for callbacks and not for a rejection.
      try {
        client = (await loadCalls())[0].ApiClient.ai();
      } catch (error) {
        cb.onError(ApiStreamErrorMessages.fromCustom(String(error), 'unknown'));
        return;
      }
      await client.stringStream(
        request.signal,
        cb.onData,
        cb.onDone,
        cb.onError,
        { headers: request.headers },
        request.body,
      );
    },
    async searchRecommendList(postDataList) {
      const [, { apiRepository }, , , { aiSearchRecommendList }] = await loadCalls();
      const coordinate = LocationService.maybeInstance()?.selectedCoordinate ?? defaultCoordinate();
      return aiSearchRecommendList(apiRepository(), { postDataList, coordinate }, undefined);
    },
    async loadAiConfig() {
      const [, , { queryClient }, { aiConfigQuery }] = await loadCalls();
      const value = await queryClient.fetchQuery(aiConfigQuery());
      return value.kind === 'data' ? value.value : null;
    },
    openHistoryStore: () => userStorage(HISTORY_STORAGE),
    onUserChange: (listener) => AuthService.instance.onUserChange(() => listener()),
    onPageHidden(listener) {
      addEventListener('pagehide', listener);
      // Leaving a page can bring both events, so the listener may run twice for one departure and
      // must bear that.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') listener();
      });
    },
    toast: (text) => Toast.show(text),
    haptic: (strength) => hostBridge().haptic(strength),
    sensitiveWordTip: () => S.current.sensitiveWordTip,
    streamFailureTip: () => S.current.aiAnswerInterrupted,
    now: () => Date.now(),
  };
}
