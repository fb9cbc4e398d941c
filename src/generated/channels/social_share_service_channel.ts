import { ChannelCodec } from './codec';
import { ChannelRecord, defineEnum, type MemberOf } from './codec_values';
import {
  HostApi,
  decodeInt,
  decodeRecord,
  decodeText,
  optional,
  required,
} from './channel_support';

export const SocialShareType = defineEnum('SocialShareType', [
  'wechatTimeline',
  'wechatFriend',
  'facebook',
  'safari',
]);
export type SocialShareType = MemberOf<typeof SocialShareType>;

export class WeChatMiniProgramShareData extends ChannelRecord {
  constructor(
    readonly programId: string,
    readonly programType: number,
    readonly kind: string,
    readonly path: string,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.programId, this.programType, this.kind, this.path];
  }
  static decode(list: unknown[]): WeChatMiniProgramShareData {
    return new WeChatMiniProgramShareData(
      required(list, 0, decodeText, 'WeChatMiniProgramShareData.programId'),
      Number(required(list, 1, decodeInt, 'WeChatMiniProgramShareData.programType')),
      required(list, 2, decodeText, 'WeChatMiniProgramShareData.kind'),
      required(list, 3, decodeText, 'WeChatMiniProgramShareData.path'),
    );
  }
}

export class SocialShareContent extends ChannelRecord {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly url: string,
    readonly imageUrl: string,
    readonly miniProgram: WeChatMiniProgramShareData | null = null,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.title, this.description, this.url, this.imageUrl, this.miniProgram];
  }
  static decode(list: unknown[]): SocialShareContent {
    return new SocialShareContent(
      required(list, 0, decodeText, 'SocialShareContent.title'),
      required(list, 1, decodeText, 'SocialShareContent.description'),
      required(list, 2, decodeText, 'SocialShareContent.url'),
      required(list, 3, decodeText, 'SocialShareContent.imageUrl'),
      optional(list, 4, decodeRecord(WeChatMiniProgramShareData), 'SocialShareContent.miniProgram'),
    );
  }
}

export const socialShareCodec = new ChannelCodec({
  129: { kind: 'enum', type: SocialShareType },
  130: { kind: 'record', type: WeChatMiniProgramShareData },
  131: { kind: 'record', type: SocialShareContent },
});

export class SocialShareServiceNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(socialShareCodec, 'SocialShareServiceNativeApi', suffix);
  }
  shareContent = (type: SocialShareType, content: SocialShareContent) =>
    this.api.callVoid('shareContent', [type, content]);
}
