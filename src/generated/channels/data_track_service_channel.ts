import { ChannelCodec } from './codec';
import { ChannelRecord } from './codec_values';
import { HostApi, decodeRecord, decodeText, optional, required } from './channel_support';

export class AppScreenEvent extends ChannelRecord {
  constructor(
    readonly screenId: string,
    readonly title: string,
    readonly businessLine: string,
    readonly edition: string | null = null,
    readonly screenProperties: string | null = null,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.screenId, this.title, this.businessLine, this.edition, this.screenProperties];
  }
  static decode(list: unknown[]): AppScreenEvent {
    return new AppScreenEvent(
      required(list, 0, decodeText, 'AppScreenEvent.screenId'),
      required(list, 1, decodeText, 'AppScreenEvent.title'),
      required(list, 2, decodeText, 'AppScreenEvent.businessLine'),
      optional(list, 3, decodeText, 'AppScreenEvent.edition'),
      optional(list, 4, decodeText, 'AppScreenEvent.screenProperties'),
    );
  }
}

export class TrackEvent extends ChannelRecord {
  constructor(
    readonly screen: AppScreenEvent,
    readonly eventId: string,
    readonly elementProperty: string,
    readonly contentProperty: string,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.screen, this.eventId, this.elementProperty, this.contentProperty];
  }
  static decode(list: unknown[]): TrackEvent {
    return new TrackEvent(
      required(list, 0, decodeRecord(AppScreenEvent), 'TrackEvent.screen'),
      required(list, 1, decodeText, 'TrackEvent.eventId'),
      required(list, 2, decodeText, 'TrackEvent.elementProperty'),
      required(list, 3, decodeText, 'TrackEvent.contentProperty'),
    );
  }
}

export const dataTrackCodec = new ChannelCodec({
  129: { kind: 'record', type: AppScreenEvent },
  130: { kind: 'record', type: TrackEvent },
});

export class DataTrackServiceNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(dataTrackCodec, 'DataTrackServiceNativeApi', suffix);
  }
  trackAppScreen = (event: AppScreenEvent) => this.api.callVoid('trackAppScreen', [event]);
  trackEvent = (event: TrackEvent) => this.api.callVoid('trackEvent', [event]);
}
