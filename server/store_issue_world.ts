// What a store error report may say, per business type and in both languages, and the reports
// each user has sent.
type Json = Record<string, unknown>;

export type IssueBusinessType = 'POI' | 'CATERING' | 'RETAIL';

interface Detail {
  id: number;
  zh: string;
  en: string;
}

interface IssueType {
  id: number;
  zh: string;
  en: string;
  details: Detail[];
}

const d = (id: number, zh: string, en: string): Detail => ({ id, zh, en });

/**
 * The three business types share these same objects, as each list in BY_TYPE spreads them in, so a
 * change here shows in all of them.
 */
const COMMON: IssueType[] = [
  {
    id: 1,
    zh: '門店信息有誤',
    en: 'Wrong store info',
    details: [
      d(101, '門店名稱有誤', 'Wrong store name'),
      d(102, '門店地址有誤', 'Wrong address'),
      d(103, '營業時間有誤', 'Wrong opening hours'),
    ],
  },
  {
    id: 2,
    zh: '門店已倒閉',
    en: 'Store closed down',
    details: [],
  },
];

const BY_TYPE: Record<IssueBusinessType, IssueType[]> = {
  POI: [...COMMON, { id: 5, zh: '團購與實際不符', en: 'Deal differs from store', details: [] }],
  CATERING: [
    ...COMMON,
    {
      id: 3,
      zh: '菜品問題',
      en: 'Dish problem',
      details: [
        d(301, '菜品價格有誤', 'Wrong dish price'),
        d(302, '菜品圖片有誤', 'Wrong dish picture'),
      ],
    },
    { id: 4, zh: '其他問題', en: 'Other', details: [] },
  ],
  RETAIL: [
    ...COMMON,
    {
      id: 6,
      zh: '商品問題',
      en: 'Goods problem',
      details: [
        d(601, '商品價格有誤', 'Wrong price'),
        d(602, '商品已下架', 'Goods no longer sold'),
      ],
    },
  ],
};

export function issueTypesOf(type: IssueBusinessType): readonly IssueType[] {
  return BY_TYPE[type];
}

/** The configuration's "issueConfig", labels in the caller's language. */
export function issueConfigJson(type: IssueBusinessType, english: boolean): Json {
  // The english flag picks only issueType and issueContent; the Zh and En labels go along either
  // way. Type 1 in English gives issueType 'Wrong store info' and still issueTypeZh '門店信息有誤'.
  return {
    configList: BY_TYPE[type].map((t) => ({
      issueTypeId: t.id,
      issueType: english ? t.en : t.zh,
      issueTypeZh: t.zh,
      issueTypeEn: t.en,
      issueContentList: t.details.map((x) => ({
        issueContentId: x.id,
        issueContent: english ? x.en : x.zh,
        issueContentZh: x.zh,
        issueContentEn: x.en,
      })),
    })),
  };
}

export interface StoreReport {
  storeId: string;
  businessType: IssueBusinessType;
  issueTypeId: number;
  issueContentId: number | null;
  imgUrls: string[];
  issueRemark: string;
}

/** A report as sent, or the reason it is refused. */
export function readReport(body: Json): StoreReport | { refusal: string } {
  const texts = [
    'storeId',
    'businessType',
    'issueTypeId',
    'issueContentId',
    'imgUrl',
    'issueRemark',
  ];
  // All six fields must arrive as text, ids included: a number 101 or a missing key is refused. A
  // field left out by the user comes as empty text.
  if (!texts.every((k) => typeof body[k] === 'string')) return { refusal: '參數格式錯誤' };
  const t = body as Record<string, string>;
  if (!(t.businessType in BY_TYPE)) return { refusal: '業務類型不正確' };
  const businessType = t.businessType as IssueBusinessType;
  // Ids are numbers in the table and text in the body, so they are compared as text: '1' matches,
  // '01' does not. The search stays within the business type, so '3' is found for CATERING and
  // refused for RETAIL.
  const type = BY_TYPE[businessType].find((x) => String(x.id) === t.issueTypeId);
  if (!type) return { refusal: '問題類型不存在' };
  // Type '1' with content '102' gives 102, type '1' with empty content is refused, and type '2'
  // with empty content stays null.
  let issueContentId: number | null = null;
  if (t.issueContentId !== '') {
    const detail = type.details.find((x) => String(x.id) === t.issueContentId);
    if (!detail) return { refusal: '問題內容不存在' };
    issueContentId = detail.id;
  } else if (type.details.length > 0) {
    return { refusal: '請選擇具體問題' };
  }
  // Without details to pick from, the remark is all that says what is wrong, so it must not be
  // empty.
  if (type.details.length === 0 && t.issueRemark === '') return { refusal: '請補充說明' };
  if (t.issueRemark.length > 200) return { refusal: '補充說明過長' };
  // Splitting empty text would give one empty address, so a report without pictures is handled
  // apart. Three addresses pass, a fourth is refused.
  const imgUrls = t.imgUrl === '' ? [] : t.imgUrl.split(',');
  if (imgUrls.length > 3) return { refusal: '圖片最多3張' };
  return {
    storeId: t.storeId,
    businessType,
    issueTypeId: type.id,
    issueContentId,
    imgUrls,
    issueRemark: t.issueRemark,
  };
}
