import { AppScreenEvent } from '@/generated/channels/data_track_service_channel';
import { AppBaseTrackModel, type FunEleEvent } from '@/model/app_track_model';
import { DataTrackService, TrackEvent } from '@/services/track/data_track_service';

/** The screen the entry's events belong to: the host's home, over which it floats. */
export const aiChatEntryAppScreenEvent = () => new AppScreenEvent('10000001', '維斯克首頁', '');

export const aiChatEntryTrackEvent = (name: FunEleEvent) =>
  new TrackEvent(
    aiChatEntryAppScreenEvent(),
    name.eventId,
    JSON.stringify(
      AppBaseTrackModel.toJson(
        AppBaseTrackModel.create({
          modId: 'gh_ai_assistant',
          elementId: 'gh_ai_ele',
          elementContent: '維斯克助手入口',
        }),
      ),
    ),
    '',
  );

/** Fire and forget. */
export const trackAiChatEntry = (name: FunEleEvent) =>
  DataTrackService.instance.track(aiChatEntryTrackEvent(name));
