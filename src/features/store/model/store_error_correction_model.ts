import { StoreBusinessType, type StoreBusinessTypeName } from '@/constants/store_business_type';
import { S } from '@/generated/l10n/l10n';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** One detail of an issue type; `issueContent` is the label shown. */
export const IssueDetailContentListItem = defineRecord('IssueDetailContentListItem', {
  issueContentId: field.int(),
  issueContent: field.text(),
  issueContentZh: field.text(),
  issueContentEn: field.text(),
});
export type IssueDetailContentListItem = RecordType<typeof IssueDetailContentListItem>;

/** One issue type; `issueType` is the label shown. */
export const IssueConfigListItem = defineRecord('IssueConfigListItem', {
  issueTypeId: field.int(),
  issueType: field.text(),
  issueTypeZh: field.text(),
  issueTypeEn: field.text(),
  issueContentList: field.list(IssueDetailContentListItem),
});
export type IssueConfigListItem = RecordType<typeof IssueConfigListItem>;

export const IssueConfig = defineRecord('IssueConfig', {
  configList: field.list(IssueConfigListItem),
});
export type IssueConfig = RecordType<typeof IssueConfig>;

/** The report configuration of one store: its card and the issue types it offers. */
export const StoreErrorCorrectionModel = defineRecord('StoreErrorCorrectionModel', {
  storeId: field.text(),
  name: field.text(),
  picUrl: field.text(),
  address: field.text(),
  /** Shown as it comes. */
  todayOpenHours: field.text(),
  issueConfig: field.optional(IssueConfig),
});
export type StoreErrorCorrectionModel = RecordType<typeof StoreErrorCorrectionModel>;

export const isHaveIssueConfig = (m: StoreErrorCorrectionModel) =>
  (m.issueConfig?.configList.length ?? 0) > 0;

export const isHaveIssueDetail = (item: IssueConfigListItem) => item.issueContentList.length > 0;

/** The detail chosen when a type is chosen: its first one, or none. */
export const firstDetailOf = (item: IssueConfigListItem | null) =>
  item?.issueContentList[0] ?? null;

/** The message is required unless the chosen type has details to pick from. */
export const isMessageRequired = (item: IssueConfigListItem | null) =>
  item === null || !isHaveIssueDetail(item);

/** The display name of a business type, in the page's language. */
export function getBusinessTypeName(type: StoreBusinessTypeName): string {
  switch (type) {
    case 'STORE':
      return S.current.store;
    case 'TAKEAWAY':
      return S.current.filterTakeout;
    default:
      return S.current.supermarket;
  }
}

/** Why the form cannot be sent yet, as the toast says it; null when it can. */
export function reportRefusal(type: IssueConfigListItem | null, message: string): string | null {
  if (type === null) return S.current.error_not_selected_issue_type;
  if (isMessageRequired(type) && message.length === 0)
    return S.current.error_not_input_issue_message;
  return null;
}

export interface StoreReportArgs {
  readonly storeId: string;
  readonly businessType: StoreBusinessTypeName;
  readonly issueType: IssueConfigListItem;
  readonly issueDetail: IssueDetailContentListItem | null;
  /** The uploaded pictures' addresses, in order. */
  readonly imgUrls: readonly string[];
  readonly issueRemark: string;
}

/** The report's body: six texts, in the order the back end reads them. */
export function storeReportBody(a: StoreReportArgs) {
  return {
    storeId: a.storeId,
    businessType: StoreBusinessType[a.businessType],
    issueTypeId: String(a.issueType.issueTypeId),
    issueContentId: a.issueDetail === null ? '' : String(a.issueDetail.issueContentId),
    imgUrl: a.imgUrls.join(','),
    issueRemark: a.issueRemark,
  };
}
