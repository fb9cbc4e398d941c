import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ApiValue, ErrorMsg } from '@/api/api_value';
import type { StoreBusinessTypeName } from '@/constants/store_business_type';
import type { UploadPhotosArgs } from '@/data/api_upload_photo_repository';
import { failureText } from '@/data/write_call';
import { S } from '@/generated/l10n/l10n';
import type { UploadPhotoResult } from '@/model/upload_photo_result';
import {
  firstDetailOf,
  IssueConfigListItem,
  reportRefusal,
  type IssueDetailContentListItem,
  type StoreReportArgs,
} from '@/features/store/model/store_error_correction_model';
import { MAX_PICTURES, releasePicture, type ReportPicture } from './report_pictures';

export interface ReportFormState {
  readonly type: IssueConfigListItem | null;
  readonly detail: IssueDetailContentListItem | null;
  readonly pictures: readonly ReportPicture[];
  readonly message: string;
  /** A submission is running (or has succeeded and the page is closing). */
  readonly submitting: boolean;
}

export interface ReportFormDeps {
  readonly upload: (args: UploadPhotosArgs) => Promise<ApiValue<readonly UploadPhotoResult[]>>;
  readonly report: (args: StoreReportArgs) => Promise<ApiValue<string>>;
  readonly toast: (text: string) => void;
  readonly showLoading: (text: string) => void;
  readonly dismissLoading: () => void;
  /** Waits before the page closes after a sent report. */
  readonly wait: (ms: number) => Promise<void>;
}

const CLOSE_AFTER_MS = 700;

const reportFailureText = (e: ErrorMsg) => (e.message ? failureText(e) : S.current.upload_fail);

/**
 * The report form of one page: the choices, the pictures and the message, and the one
 * submission at a time. Pictures go up first; when they fail the report is not sent, the
 * pictures stay, and the user taps again to retry or removes them to send without.
 */
export class ReportForm {
  readonly state: StoreApi<ReportFormState> = createStore<ReportFormState>(() => ({
    type: null,
    detail: null,
    pictures: [],
    message: '',
    submitting: false,
  }));
  /** Addresses of pictures already uploaded, so a retry after a failed report sends them again. */
  private readonly uploaded = new Map<number, string>();

  constructor(private readonly deps: ReportFormDeps) {}

  chooseType(item: IssueConfigListItem): void {
    if (IssueConfigListItem.equals(this.state.getState().type, item)) return;
    this.state.setState({ type: item, detail: firstDetailOf(item) });
  }

  chooseDetail(item: IssueDetailContentListItem): void {
    this.state.setState({ detail: item });
  }

  setMessage(message: string): void {
    this.state.setState({ message });
  }

  /** Room for more pictures. */
  get room(): number {
    return MAX_PICTURES - this.state.getState().pictures.length;
  }

  /** Adds what there is room for; gives how many had none (the user is told of them). */
  addPictures(added: readonly ReportPicture[]): number {
    const kept = added.slice(0, this.room);
    added.slice(kept.length).forEach(releasePicture);
    this.state.setState({ pictures: [...this.state.getState().pictures, ...kept] });
    return added.length - kept.length;
  }

  /** The host's answer is the whole new selection. */
  replacePictures(pictures: readonly ReportPicture[]): void {
    this.state.getState().pictures.forEach(releasePicture);
    this.state.setState({ pictures: pictures.slice(0, MAX_PICTURES) });
  }

  removePicture(picture: ReportPicture): void {
    releasePicture(picture);
    this.state.setState({
      pictures: this.state.getState().pictures.filter((p) => p.id !== picture.id),
    });
  }

  dispose(): void {
    this.state.getState().pictures.forEach(releasePicture);
  }

  /** Validates and sends the report; true when it was sent and the page should close. */
  async submit(storeId: string, businessType: StoreBusinessTypeName): Promise<boolean> {
    const st = this.state.getState();
    if (st.submitting) return false;
    const refusal = reportRefusal(st.type, st.message);
    if (refusal !== null || st.type === null) {
      this.deps.toast(refusal ?? S.current.error_not_selected_issue_type);
      return false;
    }
    this.state.setState({ submitting: true });
    this.deps.showLoading(S.current.uploading);
    const imgUrls = await this.uploadPictures(st.pictures);
    if (imgUrls === null) {
      this.deps.dismissLoading();
      this.deps.toast(S.current.pic_upload_fail);
      this.state.setState({ submitting: false });
      return false;
    }
    const answer = await this.deps.report({
      storeId,
      businessType,
      issueType: st.type,
      issueDetail: st.detail,
      imgUrls,
      issueRemark: st.message,
    });
    this.deps.dismissLoading();
    if (answer.kind === 'error') {
      this.deps.toast(reportFailureText(answer.error));
      this.state.setState({ submitting: false });
      return false;
    }
    this.deps.toast(S.current.upload_success);
    await this.deps.wait(CLOSE_AFTER_MS);
    return true;
  }

  /** The addresses of all pictures, uploading those not up yet; null when that failed. */
  private async uploadPictures(pictures: readonly ReportPicture[]): Promise<string[] | null> {
    const missing = pictures.filter((p) => !this.uploaded.has(p.id));
    if (missing.length > 0) {
      const answer = await this.deps.upload({ files: missing.map((p) => p.file) });
      if (answer.kind === 'error' || answer.value.length !== missing.length) return null;
      missing.forEach((p, i) => this.uploaded.set(p.id, answer.value[i].cdnPath));
    }
    return pictures.map((p) => this.uploaded.get(p.id) ?? '');
  }
}
