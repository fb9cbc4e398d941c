import { createStore, type StoreApi } from 'zustand/vanilla';
import { writeFailureText } from '@/data/write_call';
import { UserSession } from '@/services/account/user_session';
import { Toast } from '@/widget/toast';
import {
  apiArticleAction,
  apiBrowse,
  NOT_SIGNED_IN,
  type ArticleAction,
} from '@/features/groupcontent/data/api_group_content';
import { AppGroupContentTrackModel } from '@/features/groupcontent/model/app_group_content_track_model';
import { contentTrackModel } from '@/features/groupcontent/model/content_rules';
import { PlayDetailInfo } from '@/features/groupcontent/model/play_detail_info';
import { ContentTrack, playerScreen, type ContentRecord, type TrackContext } from './content_track';

export type FlagKind = 'like' | 'collect';

/** The user's like and collect of one content, set from the detail they were made for. */
interface Flags {
  readonly base: PlayDetailInfo;
  readonly like: boolean;
  readonly collect: boolean;
}

interface PageState {
  /** The current content's index and the settled changes of it so far. */
  readonly sliding: { readonly index: number; readonly count: number };
  readonly flags: Readonly<Record<string, Flags>>;
  /** A like or collect tapped while signed out, one per content, run after sign-in. */
  readonly pending: Readonly<Record<string, FlagKind>>;
}

const received = (detail: PlayDetailInfo, kind: FlagKind) =>
  kind === 'like' ? detail.articleDetails.isGreat : detail.articleDetails.isCollection;

const ACTIONS: Record<FlagKind, [on: ArticleAction, off: ArticleAction]> = {
  like: ['great', 'cancelGreat'],
  collect: ['collection', 'cancelCollection'],
};

export interface ContentPageSetup {
  readonly ids: readonly string[];
  readonly selectId: string;
}

/**
 * The state of one group content page: the flags, pending taps, page-view records and ranks of
 * its contents, and the slide count. Contents keep their state here while their views come and
 * go, so far pages can drop their pictures.
 */
export class ContentPageState implements TrackContext {
  readonly store: StoreApi<PageState>;
  readonly initIndex: number;
  private readonly records = new Map<string, ContentRecord>();
  private readonly browsed = new Set<string>();
  /** Contents the pager settled on before their detail came; they expose once it does. */
  private readonly awaitingExposure = new Set<string>();
  private pageViewSent = false;
  private settledIndex: number;

  constructor(readonly setup: ContentPageSetup) {
    this.initIndex = setup.ids.indexOf(setup.selectId);
    this.settledIndex = Math.max(this.initIndex, 0);
    this.store = createStore<PageState>(() => ({
      sliding: { index: 0, count: 0 },
      flags: {},
      pending: {},
    }));
  }

  // ---- tracking context

  record(id: string): ContentRecord {
    return this.records.get(id) ?? { screen: playerScreen(), detail: null };
  }

  picRank(id: string): number {
    return Math.max(this.setup.ids.indexOf(id), 0);
  }

  slidingCount(): number {
    return this.store.getState().sliding.count;
  }

  /** The content was shown with this detail: its article's view is reported once a page. */
  shownWith(detail: PlayDetailInfo, id: string): void {
    if (detail.sourceId === '' || this.browsed.has(id)) return;
    this.browsed.add(id);
    void apiBrowse({ articleId: detail.sourceId });
  }

  /**
   * Fills the content's page-view record from its detail. Only a change counts: the page view
   * goes out when the first-shown content's record first holds a detail, and a content the
   * pager settled on exposes once its detail is in.
   */
  setData(detail: PlayDetailInfo, id: string): void {
    const model = contentTrackModel(detail, this.initIndex, this.setup.ids.length);
    const screen = playerScreen(JSON.stringify(AppGroupContentTrackModel.toJson(model)));
    const old = this.records.get(id);
    if (old && old.screen.equals(screen) && PlayDetailInfo.equals(old.detail, detail)) return;
    const record = { screen, detail };
    this.records.set(id, record);
    if (id === this.setup.selectId && !this.pageViewSent) {
      this.pageViewSent = true;
      ContentTrack.pageView(record);
      ContentTrack.expose(this, detail, id);
    }
    if (this.awaitingExposure.delete(id)) ContentTrack.expose(this, detail, id);
  }

  /** The pager came to rest on `index`: a change of content counts one slide and exposes it. */
  settle(index: number): void {
    if (index === this.settledIndex) return;
    this.settledIndex = index;
    const count = this.store.getState().sliding.count + 1;
    this.store.setState({ sliding: { index, count } });
    const id = this.setup.ids[index];
    if (id === undefined) return;
    const { detail } = this.record(id);
    if (detail) ContentTrack.expose(this, detail, id);
    else this.awaitingExposure.add(id);
  }

  // ---- like and collect

  flag(detail: PlayDetailInfo, kind: FlagKind): boolean {
    const f = this.store.getState().flags[detail.id];
    // A reload that brought another detail starts again from what it says.
    if (!f || !PlayDetailInfo.equals(f.base, detail)) return received(detail, kind);
    return f[kind];
  }

  private putFlag(detail: PlayDetailInfo, kind: FlagKind, value: boolean): void {
    const { flags } = this.store.getState();
    const f = flags[detail.id];
    const current: Flags =
      f && PlayDetailInfo.equals(f.base, detail)
        ? f
        : { base: detail, like: received(detail, 'like'), collect: received(detail, 'collect') };
    this.store.setState({ flags: { ...flags, [detail.id]: { ...current, [kind]: value } } });
  }

  /**
   * Sets the flag at once and tells the back end. A refusal puts the flag back (so the count
   * too) and says why, unless the user has changed it again since.
   */
  async setFlag(detail: PlayDetailInfo, kind: FlagKind, value: boolean): Promise<void> {
    this.putFlag(detail, kind, value);
    const [on, off] = ACTIONS[kind];
    const sameUser = UserSession.bind();
    const answer = await apiArticleAction(value ? on : off, { articleId: detail.sourceId });
    // The user who tapped has left: the page is built anew and hears nothing of it.
    if (answer.kind === 'data' || !sameUser()) return;
    if (this.flag(detail, kind) === value) this.putFlag(detail, kind, !value);
    if (answer.error.code !== NOT_SIGNED_IN) Toast.show(writeFailureText(answer.error));
  }

  remember(id: string, kind: FlagKind): void {
    this.store.setState((s) => ({ pending: { ...s.pending, [id]: kind } }));
  }

  /** Takes the content's pending tap, if any, so that it runs once. */
  takePending(id: string): FlagKind | undefined {
    const kind = this.store.getState().pending[id];
    if (kind === undefined) return undefined;
    this.store.setState((s) => {
      const rest = { ...s.pending };
      delete rest[id];
      return { pending: rest };
    });
    return kind;
  }

  pendingIds(): string[] {
    return Object.keys(this.store.getState().pending);
  }
}
