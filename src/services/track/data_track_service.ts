/*
 * Forwards page views and element events to the host through one shared instance. Calling init
 * creates that instance, and reading it earlier throws, so init has to come before the first
 * event.
 */
import {
  DataTrackServiceNativeApi,
  type AppScreenEvent,
  type TrackEvent,
} from '@/generated/channels/data_track_service_channel';

/** Page views and element events, handed to the host's analytics without waiting. */
export class DataTrackService {
  private static slot: DataTrackService | undefined;

  static get instance(): DataTrackService {
    if (!DataTrackService.slot) throw new Error('DataTrackService read before init');
    return DataTrackService.slot;
  }

  static init(): Promise<void> {
    // A repeated init keeps the existing instance.
    DataTrackService.slot ??= new DataTrackService();
    return Promise.resolve();
  }

  private readonly api = new DataTrackServiceNativeApi();

  appScreen(event: AppScreenEvent): void {
    // The promise is dropped, so the caller does not learn whether the host took the event.
    void this.api.trackAppScreen(event);
  }

  track(event: TrackEvent): void {
    void this.api.trackEvent(event);
  }
}

export { AppScreenEvent, TrackEvent } from '@/generated/channels/data_track_service_channel';
