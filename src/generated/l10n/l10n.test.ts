/*
 * Checks the message catalogues and the S class that serves their texts to the app. The
 * Traditional Chinese and English catalogues are built once and act as the reference: members of S
 * are read by key and compared with the catalogue entries or with literal texts. Later tests load
 * other locales and check the fallback from English to Chinese, the recorded locale name and the
 * re-rendering of components. S.current and the locale store are shared by the tests, so both are
 * put back to zh_MO after each one; the tests that read S.current without loading rely on that.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { localeStore } from '@/env/locale';
import { catalogue as enCatalogue } from '@/generated/intl/messages_en';
import { catalogue as zhCatalogue } from '@/generated/intl/messages_zh_MO';
import { defaultLocale } from '@/generated/intl/message_lookup';
import { initializeMessages } from '@/generated/intl/messages_all';
import { AppLocalizationDelegate, S, useS } from './l10n';

const zh = zhCatalogue();
const en = enCatalogue();
/**
 * `_locale` carries the catalogue's own name rather than a text for display, and S does not expose
 * it, so it is left out of the key lists.
 */
const messageKeys = [...zh.messages.keys()].filter((k) => k !== '_locale');
/**
 * A function's length is its number of declared parameters, so plain texts have 0 and templates
 * more. Parameters with defaults and rest parameters do not count towards it; a template using
 * them could be taken for a plain text.
 */
const templateKeys = messageKeys.filter((k) => zh.messages.get(k)!.length > 0);

// Reads a member by key the way a caller would.
function member(s: S, key: string): unknown {
  // Reading the property runs a getter at once, but hands back a method unbound. Callers that go
  // on to invoke it therefore use apply with s.
  return (s as unknown as Record<string, unknown>)[key];
}

/**
 * This is the full list of keys that have an English text. The first test compares its keys with
 * the English catalogue, so a new English text needs an entry here and higher counts there.
 */
const ENGLISH: Record<string, string> = {
  error_correction_hint:
    'You can provide more information, such as store closure, transfer of ownership, new store replacement, updated business hours, etc.',
  error_not_input_issue_message: 'Please supplement the issue you have encountered',
  error_not_selected_issue_type: 'Please select the type of issue to provide feedback on',
  filterTakeout: 'Delivery',
  informationErrorCorrection: 'Information correction',
  issue_type: 'Issue type',
  issue_type_detail: 'Specific issues',
  optional: '\uFF08optional\uFF09',
  pic_upload: 'Upload images',
  pic_upload_fail: 'Image upload failed',
  pic_upload_not_picture: 'Only JPG, PNG, GIF, WebP or HEIC images can be uploaded',
  pic_upload_too_large: 'Each image can be at most 10 MB',
  pic_upload_too_many: 'Up to 3 images can be uploaded',
  pic_upload_unreadable: 'The image could not be read, please choose it again',
  store: 'Store',
  storeInfo: 'Store Info',
  submit: 'Submit',
  supermarket: 'Mart',
  supplement_instruction: 'Additional notes',
  upload_fail: 'Data submission failed',
  upload_success: 'Submitted successfully',
  uploading: 'uploading',
};

// Some tests change the store and others call S.load directly, so resetting just one of the two
// could leave English texts for the next test. Awaiting the load makes sure the Chinese texts are
// current before it starts.
afterEach(async () => {
  localeStore.setState({ locale: 'zh_MO' });
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

describe('catalogues', () => {
  it('hold the whole vocabulary in Traditional Chinese and 22 keys in English', () => {
    // The counts catch a text lost or added by accident: 1183 keys plus `_locale` make the 1184
    // entries below, and 130 templates leave 1053 plain texts.
    expect(messageKeys).toHaveLength(1183);
    expect(templateKeys).toHaveLength(130);
    expect(zh.messages.size).toBe(1184);
    // Both sides are sorted because only the set of keys matters here; the order has a test of its
    // own.
    expect([...en.messages.keys()].filter((k) => k !== '_locale').sort()).toEqual(
      Object.keys(ENGLISH).sort(),
    );
    expect(en.messages.size).toBe(23);
    expect(zh.messages.get('_locale')!()).toBe('zh_MO');
    expect(en.messages.get('_locale')!()).toBe('en');
    expect(String(zh)).toBe('zh_MO');
  });

  it('keep their entries in code-unit order of the keys', () => {
    for (const keys of [[...zh.messages.keys()], [...en.messages.keys()]]) {
      // The `<` operator compares code units, so capitals come before the underscore and the
      // underscore before small letters: "CouponServiceAgreement", then "_locale", then "yuan".
      // localeCompare would give another order.
      const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(keys).toEqual(sorted);
    }
    expect(messageKeys[0]).toBe('CouponServiceAgreement');
    expect(messageKeys.at(-1)).toBe('yuan');
  });

  it('keep texts character for character', () => {
    // The samples include runs of spaces, line breaks and mixed quote marks, which trimming or
    // normalising would change.
    const cases: [string, string][] = [
      ['CouponServiceAgreement', '《Tolvix服務協議》'],
      ['bookName', '姓       名:'],
      ['aiEntryMaxLengthToast', '僅限 200 字'],
      ['verticalViewMore', '查\n看\n更\n多'],
      ['pointExchangeTips', '可在"我"→“優惠券”中撤銷兌換'],
      ['facebook', 'Facebook'],
      ['page404Hint', '該功能正在開發中，將在稍後發佈，敬請期待'],
      ['defaultUserName', '維斯克用戶'],
      ['linkIsNotSupported', '不支持跳转此类链接'],
      ['justNow', '剛剛'],
      ['filter_category_all', '全部品類'],
      ['profile', '我的'],
    ];
    // The key stands on both sides of the comparison so that a failure shows which text differs.
    for (const [key, text] of cases) expect([key, zh.messages.get(key)!()]).toEqual([key, text]);
    expect(zh.messages.get('taxPayerName')!()).toMatch(/^納稅人：.+/);
  });
});

describe('S members', () => {
  it('give every catalogue text in zh_MO, plain keys as getters and templates as methods', () => {
    const s = S.current;
    for (const key of messageKeys) {
      const entry = zh.messages.get(key)!;
      if (entry.length === 0) {
        expect([key, member(s, key)]).toEqual([key, entry()]);
      } else {
        // Only the kind of member is checked here; what the templates return is compared further
        // down.
        expect([key, typeof member(s, key)]).toEqual([key, 'function']);
      }
    }
    expect(member(s, '_locale')).toBeUndefined();
  });

  it('fill templates with the arguments in their default text form', () => {
    const s = S.current;
    const cases: [string, string][] = [
      [s.tipEditHint(1.0, 100.0), '請輸入1.0-100.0的任意金額'],
      [s.tipEditHint(1.5, 20.5), '請輸入1.5-20.5的任意金額'],
      [s.tipEditHint(0.01, 100), '請輸入0.01-100.0的任意金額'],
      [s.evaluateCount(12345), '12345條評價'],
      [s.discountItemLimitExceeded(2, 2), '折扣菜品限購2份，超過2份恢復原價'],
      [s.waitPay('05', '09'), '等待支付,剩餘 05:09'],
      [s.orderTotal(3), '共 3 件'],
      [s.refundSpecifications('大杯', 2), '大杯2份'],
      [s.voucherQualityPrice('$88'), '$88'],
      [s.confirmOrderErrorTitle6('雞飯，叉燒'), '"雞飯，叉燒"暫庫存不足，請重新選擇'],
      [s.confirmOrderErrorTitle2('雞飯'), '“雞飯”暫不可售，請重新選擇'],
      [s.confirmOrderErrorTitle4('雞飯'), '”雞飯”已超過最大購買量'],
      [s.confirmOrderErrorTitle11('雞飯'), '"雞飯"起購數量不正確'],
      [s.costPerPerson('12.5'), '$12.5/人'],
      [s.fullCut1('30', '5', '2.5'), '滿$30減$5,还差$2.5'],
      [s.overlapTicket4('3', '10', '8'), '可用$3紅包，再買$10可用$8紅包'],
      [s.averageSendTime(30, '分鐘'), '配送時間約30分鐘'],
      [s.minutesAgo(-1), '-1分鐘前'],
      [s.hotValue1(7), ' 人氣值7+ '],
      [s.inclusionYearsFormat(5), '收錄5年'],
      [s.pocket_number(1), '1號口袋'],
      [s.copyright(2026), expect.stringContaining('2026') as unknown as string],
    ];
    for (const [actual, expected] of cases) expect(actual).toEqual(expected);
  });

  it('give the same text for each pair of keys with identical templates', () => {
    const s = S.current;
    // Each row holds two keys and the arguments for both; the first gives "A2份" either way.
    // Rewording one key of a pair alone fails this test.
    const pairs: [string, string, unknown[]][] = [
      ['buffetCopies', 'refundSpecifications', ['A', 2]],
      ['confirmOrderErrorTitle8', 'confirmOrderErrorTitle9', ['A']],
      ['couponQuantity', 'storeAlbumCount', [3]],
      ['discountNum', 'howMuchDiscount', [8]],
      ['expandCouponMax', 'maxExpandTitle', ['9.9']],
      ['inclusionYearsFormat', 'recordYearFormat', [5]],
      ['limitNumBuy', 'minSoldOutCount', [2]],
      ['monthSoldOut', 'takeoutMonthSoldOut', ['99+']],
    ];
    for (const [a, b, args] of pairs) {
      const call = (key: string) => (member(s, key) as (...x: unknown[]) => string).apply(s, args);
      expect(call(a)).toBe(call(b));
    }
  });

  it('agree with the catalogue template for every key with arguments', () => {
    const s = S.current;
    for (const key of templateKeys) {
      const entry = zh.messages.get(key)! as (...a: unknown[]) => string;
      // The numbered markers ‹1›, ‹2› make a swapped or dropped argument visible, which equal
      // values would hide.
      const args = Array.from({ length: entry.length }, (_, i) => `‹${i + 1}›`);
      const fromS = (member(s, key) as (...x: unknown[]) => string).apply(s, args);
      expect([key, fromS]).toEqual([key, entry(...args)]);
    }
  });
});

describe('locales', () => {
  it('show the English keys in English and everything else in Traditional Chinese under en', async () => {
    await S.load({ languageCode: 'en' });
    const s = S.current;
    // Under en the choice is made key by key: submit has an English entry and is shown in English,
    // while aboutUs has none and stays Chinese.
    for (const [key, text] of Object.entries(ENGLISH))
      expect([key, member(s, key)]).toEqual([key, text]);
    expect(s.aboutUs).toBe('關於我們');
    expect(s.costPerPerson('12.5')).toBe('$12.5/人');
    expect(s.orderTotal(3)).toBe('共 3 件');
  });

  it('load names by their registered, canonical or short form', async () => {
    // Each row gives the requested locale, the name that defaultLocale() must then report, and the
    // submit text. The name is kept even where the texts fall back: en_GB shows the en texts, and
    // fr shows Chinese but is still reported as "fr". An empty country adds no trailing
    // underscore.
    const cases: [Parameters<typeof S.load>[0], string, string][] = [
      [{ languageCode: 'en', countryCode: 'US' }, 'en_US', 'Submit'],
      [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'Submit'],
      [{ languageCode: 'en', countryCode: '' }, 'en', 'Submit'],
      [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', '提交'],
      [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'MO' }, 'zh_Hant_MO', '提交'],
      [{ languageCode: 'fr' }, 'fr', '提交'],
      [{ languageCode: 'zh', countryCode: 'MO' }, 'zh_MO', '提交'],
    ];
    for (const [locale, name, submit] of cases) {
      const before = S.current;
      const loaded = await S.load(locale);
      expect(loaded).toBe(S.current);
      // Each load puts a new S in place, so code that holds on to an earlier instance does not see
      // the switch through S.current.
      expect(loaded).not.toBe(before);
      expect([locale, defaultLocale(), S.current.submit]).toEqual([locale, name, submit]);
    }
  });

  it('switch back and forth within a run', async () => {
    // English is loaded a second time to show that a catalogue loaded earlier can become current
    // again.
    for (const [locale, submit] of [
      [{ languageCode: 'en' }, 'Submit'],
      [{ languageCode: 'zh', countryCode: 'MO' }, '提交'],
      [{ languageCode: 'en' }, 'Submit'],
    ] as const) {
      await S.load(locale);
      expect(S.current.submit).toBe(submit);
    }
  });

  it('report whether a name has a catalogue', async () => {
    // "zh-mo" is found despite its hyphen and small letters, and en_US through its short form.
    // zh_TW gives false although S.load accepts it and shows the Chinese texts.
    const cases: [string, boolean][] = [
      ['en', true],
      ['en_US', true],
      ['zh_MO', true],
      ['zh-mo', true],
      ['zh_TW', false],
      ['fr', false],
      ['', false],
    ];
    for (const [name, found] of cases)
      expect([name, await initializeMessages(name)]).toEqual([name, found]);
  });

  it('support every Chinese or English locale and never ask to reload', () => {
    const delegate = AppLocalizationDelegate.instance;
    // Support goes by language, not by catalogue: zh_TW is supported here while the test above
    // finds no catalogue for it.
    const cases: [Parameters<typeof S.load>[0], boolean][] = [
      [{ languageCode: 'zh', countryCode: 'TW' }, true],
      [{ languageCode: 'zh', countryCode: 'MO' }, true],
      [{ languageCode: 'en', countryCode: 'GB' }, true],
      [{ languageCode: 'en' }, true],
      [{ languageCode: 'fr' }, false],
    ];
    for (const [locale, supported] of cases) expect(delegate.isSupported(locale)).toBe(supported);
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['zh', 'en']);
  });

  it('follow the app locale store and re-render components that use the texts', async () => {
    function Label() {
      return createElement('span', { 'data-testid': 'label' }, useS().submit);
    }
    render(createElement(Label));
    expect(screen.getByTestId('label').textContent).toBe('提交');
    // Setting the store starts the load, and S.pending is awaited inside act so that the re-render
    // it causes is done before the label is read.
    await act(async () => {
      localeStore.setState({ locale: 'en' });
      await S.pending;
    });
    expect(screen.getByTestId('label').textContent).toBe('Submit');
    expect(S.current.storeInfo).toBe('Store Info');
    // Nothing is awaited on the way back: the Chinese label must be there as soon as the store
    // changes.
    act(() => localeStore.setState({ locale: 'zh_MO' }));
    expect(screen.getByTestId('label').textContent).toBe('提交');
  });
});
