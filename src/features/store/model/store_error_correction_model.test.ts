/*
 * Follows the store report from payload to request body: how the configuration decodes, how
 * business types are named in two languages, when the form is refused, and what is sent. Payloads
 * go through the same decoder as the API read, so a wrongly typed field shows up as the empty
 * model. The loaded language is global, so the cases that compare texts load theirs first, and a
 * last hook puts Chinese back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { recordOrDefault } from '@/data/payload_decoders';
import { S } from '@/generated/l10n/l10n';
import {
  getBusinessTypeName,
  IssueConfigListItem,
  IssueDetailContentListItem,
  isHaveIssueConfig,
  isMessageRequired,
  reportRefusal,
  StoreErrorCorrectionModel,
  storeReportBody,
} from './store_error_correction_model';

afterAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

const decode = recordOrDefault(StoreErrorCorrectionModel);
const detail = (id: number) => IssueDetailContentListItem.create({ issueContentId: id });
const withDetails = IssueConfigListItem.create({
  issueTypeId: 1,
  issueContentList: [detail(11), detail(12)],
});
/**
 * No list is given, so it takes the empty default; that is what makes this type one without
 * details.
 */
const withoutDetails = IssueConfigListItem.create({ issueTypeId: 2 });

describe('the report configuration', () => {
  // A missing issueConfig and an empty configList both count as length 0, so neither has issue
  // types.
  it.each([
    ['no issueConfig', { storeId: '1' }, false],
    ['an empty configList', { storeId: '1', issueConfig: { configList: [] } }, false],
    ['one type', { storeId: '1', issueConfig: { configList: [{ issueTypeId: 3.7 }] } }, true],
  ])('%s: has issue types %s', (_, json, has) => {
    expect(isHaveIssueConfig(decode(json))).toBe(has);
  });

  // Ids are cut, not rounded: 9.9 becomes 9, where rounding would give 10.
  it('reads an id sent as 3.7 as 3', () => {
    const m = decode({
      issueConfig: {
        configList: [{ issueTypeId: 3.7, issueContentList: [{ issueContentId: 9.9 }] }],
      },
    });
    expect(m.issueConfig?.configList[0]).toMatchObject({
      issueTypeId: 3,
      issueContentList: [{ issueContentId: 9 }],
    });
  });

  // One bad value deep in the payload costs the whole record: in the first case the valid name 'a'
  // is lost along with the id sent as text.
  it.each([
    ['an id sent as text', { name: 'a', issueConfig: { configList: [{ issueTypeId: '3' }] } }],
    ['a name sent as a number', { name: 5 }],
    ['a list sent as an object', { issueConfig: { configList: {} } }],
    ['not an object', 'text'],
  ])('%s gives the empty model', (_, json) => {
    expect(decode(json)).toEqual(StoreErrorCorrectionModel.create());
  });
});

describe('business type names', () => {
  // SUPER_MARKET has no case of its own in getBusinessTypeName and is reached through the default
  // branch.
  it.each([
    ['STORE', '商家', 'Store'],
    ['TAKEAWAY', '外賣', 'Delivery'],
    ['SUPER_MARKET', '超市', 'Mart'],
  ] as const)('%s reads %s, in English %s', async (type, zh, en) => {
    await S.load({ languageCode: 'zh', countryCode: 'MO' });
    expect(getBusinessTypeName(type)).toBe(zh);
    await S.load({ languageCode: 'en' });
    expect(getBusinessTypeName(type)).toBe(en);
  });
});

describe('the form rules', () => {
  it.each([
    ['no type', null, true],
    ['a type without details', withoutDetails, true],
    ['a type with details', withDetails, false],
  ])('with %s the message is required: %s', (_, type, required) => {
    expect(isMessageRequired(type)).toBe(required);
  });

  // The type is checked before the message, so 'text' without a type is still refused. The message
  // is measured by length, untrimmed: a single space counts as 1 and passes. Null means the form
  // may go.
  it.each([
    ['no type', null, 'text', '請選擇要反饋的問題類型'],
    ['no details and no message', withoutDetails, '', '請補充您遇到的問題'],
    ['no details and a blank', withoutDetails, ' ', null],
    ['details and no message', withDetails, '', null],
  ])('%s: %s', async (_, type, message, toast) => {
    await S.load({ languageCode: 'zh', countryCode: 'MO' });
    expect(reportRefusal(type, message)).toBe(toast);
  });

  // The business type is sent under another name, STORE as POI and TAKEAWAY as CATERING. Ids
  // become text, a null detail becomes an empty text, and two pictures are joined to 'a,b'.
  it.each([
    [
      'without detail or pictures',
      { issueType: withoutDetails, issueDetail: null, imgUrls: [], businessType: 'STORE' as const },
      { businessType: 'POI', issueTypeId: '2', issueContentId: '', imgUrl: '' },
    ],
    [
      'with a detail and two pictures',
      {
        issueType: withDetails,
        issueDetail: detail(12),
        imgUrls: ['a', 'b'],
        businessType: 'TAKEAWAY' as const,
      },
      { businessType: 'CATERING', issueTypeId: '1', issueContentId: '12', imgUrl: 'a,b' },
    ],
  ])('the body %s: six texts in order', (_, args, expected) => {
    const body = storeReportBody({ storeId: '7', issueRemark: 'm', ...args });
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'storeId',
      'businessType',
      'issueTypeId',
      'issueContentId',
      'imgUrl',
      'issueRemark',
    ]);
    expect(body).toEqual({ storeId: '7', issueRemark: 'm', ...expected });
  });
});
