import { ChannelCodec } from './codec';
import { ChannelRecord, Double, defineEnum, type MemberOf } from './codec_values';
import {
  HostApi,
  decodeDouble,
  decodeEnum,
  decodeRecord,
  decodeText,
  optional,
  required,
  setUpHandler,
} from './channel_support';

export const CoordinateType = defineEnum('CoordinateType', ['wgs84', 'gcj02', 'bd09']);
export type CoordinateType = MemberOf<typeof CoordinateType>;
export const LocationStatus = defineEnum('LocationStatus', ['idle', 'failed', 'trying', 'located']);
export type LocationStatus = MemberOf<typeof LocationStatus>;

export class POIInfo extends ChannelRecord {
  constructor(readonly name: string | null) {
    super();
  }
  encode(): unknown[] {
    return [this.name];
  }
  static decode(list: unknown[]): POIInfo {
    return new POIInfo(optional(list, 0, decodeText, 'POIInfo.name'));
  }
}

export class LocationCoordinate extends ChannelRecord {
  constructor(
    readonly type: CoordinateType,
    readonly latitude: number,
    readonly longitude: number,
    readonly poi: POIInfo,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.type, new Double(this.latitude), new Double(this.longitude), this.poi];
  }
  static decode(list: unknown[]): LocationCoordinate {
    return new LocationCoordinate(
      required(list, 0, decodeEnum(CoordinateType), 'LocationCoordinate.type'),
      required(list, 1, decodeDouble, 'LocationCoordinate.latitude'),
      required(list, 2, decodeDouble, 'LocationCoordinate.longitude'),
      required(list, 3, decodeRecord(POIInfo), 'LocationCoordinate.poi'),
    );
  }
}

export class LocationInfo extends ChannelRecord {
  constructor(
    readonly status: LocationStatus,
    readonly current: LocationCoordinate,
    readonly selected: LocationCoordinate,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.status, this.current, this.selected];
  }
  static decode(list: unknown[]): LocationInfo {
    return new LocationInfo(
      required(list, 0, decodeEnum(LocationStatus), 'LocationInfo.status'),
      required(list, 1, decodeRecord(LocationCoordinate), 'LocationInfo.current'),
      required(list, 2, decodeRecord(LocationCoordinate), 'LocationInfo.selected'),
    );
  }
}

export const locationCodec = new ChannelCodec({
  129: { kind: 'enum', type: CoordinateType },
  130: { kind: 'enum', type: LocationStatus },
  131: { kind: 'record', type: LocationCoordinate },
  132: { kind: 'record', type: POIInfo },
  133: { kind: 'record', type: LocationInfo },
});

export class LocationServiceNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(locationCodec, 'LocationServiceNativeApi', suffix);
  }
  startLocation = () => this.api.callVoid('startLocation');
  getLocation = () => this.api.callRequired('getLocation', decodeRecord(LocationCoordinate));
  getSelectedLocation = () =>
    this.api.callRequired('getSelectedLocation', decodeRecord(LocationCoordinate));
}

export interface LocationServiceModuleApi {
  updateLocationInfoFromHost(info: LocationInfo): void | Promise<void>;
}

export function setUpLocationServiceModuleApi(impl: LocationServiceModuleApi | null): void {
  setUpHandler(
    locationCodec,
    'LocationServiceModuleApi',
    'updateLocationInfoFromHost',
    impl &&
      ((args) =>
        impl.updateLocationInfoFromHost(
          required(args, 0, decodeRecord(LocationInfo), 'updateLocationInfoFromHost.info'),
        )),
    { hasResult: false },
  );
}
