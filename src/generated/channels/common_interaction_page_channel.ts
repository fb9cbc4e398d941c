import { ChannelCodec } from './codec';
import { HostApi, decodeText, required, setUpHandler } from './channel_support';

export const commonInteractionCodec = new ChannelCodec();

export class PageNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(commonInteractionCodec, 'PageNativeApi', suffix);
  }
  onPageClose = (pageTag: string) => this.api.callVoid('onPageClose', [pageTag]);
  onPageUpdateData = (pageTag: string) => this.api.callVoid('onPageUpdateData', [pageTag]);
}

export class FeedbackNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(commonInteractionCodec, 'FeedbackNativeApi', suffix);
  }
  onFeedbackClick = (scene: string, searchWord: string) =>
    this.api.callVoid('onFeedbackClick', [scene, searchWord]);
}

export class PicSelectNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(commonInteractionCodec, 'PicSelectNativeApi', suffix);
  }
  onSelectPic = (scene: string, count: number, chosen: string) =>
    this.api.callVoid('onSelectPic', [scene, count, chosen]);
}

export class GroupContentPageNativeApi {
  private readonly api: HostApi;
  constructor(suffix = '') {
    this.api = new HostApi(commonInteractionCodec, 'GroupContentPageNativeApi', suffix);
  }
  onPageClose = () => this.api.callVoid('onPageClose');
}

export interface PicSelectModuleApi {
  onPicSelected(pictures: string): void | Promise<void>;
}

export function setUpPicSelectModuleApi(impl: PicSelectModuleApi | null): void {
  setUpHandler(
    commonInteractionCodec,
    'PicSelectModuleApi',
    'onPicSelected',
    impl && ((args) => impl.onPicSelected(required(args, 0, decodeText, 'onPicSelected.pictures'))),
    { hasResult: false },
  );
}

export interface AIEntryPageModuleApi {
  expandAIEntry(): void | Promise<void>;
  collapseAIEntry(): void | Promise<void>;
}

export function setUpAIEntryPageModuleApi(impl: AIEntryPageModuleApi | null): void {
  const opts = { hasResult: false };
  setUpHandler(
    commonInteractionCodec,
    'AIEntryPageModuleApi',
    'expandAIEntry',
    impl && (() => impl.expandAIEntry()),
    opts,
  );
  setUpHandler(
    commonInteractionCodec,
    'AIEntryPageModuleApi',
    'collapseAIEntry',
    impl && (() => impl.collapseAIEntry()),
    opts,
  );
}
