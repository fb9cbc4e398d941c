/*
 * Checks the rules behind the store page's views: what a menu card offers, how the menu becomes
 * rows and tracking records, the header's texts, sharing and chat, the tabs and the page state.
 * Tables of cases build a model from a few fields, call one rule and compare its result, without
 * rendering anything. The expected texts depend on the language loaded before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { ContactsVo, TakeoutStoreInfo } from '@/model/takeout_store_info';
import {
  MenuLastBuy,
  MenuType,
  TakeoutStoreMenu,
} from '@/features/takeout/model/takeout_store_menu';
import { deliveryTimeText, oneLineNotice, storeScoreText } from './header/store_header_texts';
import {
  menuCardAction,
  menuShownPrice,
  displayLine,
} from '@/features/takeout/store/menu_card/menu_card_rules';
import {
  cellCorner,
  listEleDataModel,
  menuRows,
  sectionTitle,
  superEleDataModel,
} from './order/menu_rows';
import { keptTabIndex, storeTabs } from './page/store_tabs';
import { chatShareDescription, chatWithMerchantPage } from './page/store_share';
import { createStorePageStore } from './page/store_page_state';

// Returned from the hook so that the tests wait for the texts; the expected strings below are the
// Chinese ones.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * Spread first in each case, so a later field wins: the sold-out dish replaces stock -1 with 0.
 */
const selling = { stock: -1, inMenuTime: 1, canCheckedFlag: 1 };

describe('a menu card', () => {
  // A discount of 0 counts as none, and a sold-out dish falls back from 980 to 1250. In the last
  // case the minimum price of 700 is not picked although it is lower.
  it.each<[string, Partial<TakeoutStoreMenu>, number]>([
    [
      'a selling dish with a discount price',
      { ...selling, menuPrice: 1250, menuDiscountPrice: 980 },
      980,
    ],
    ['a selling dish without one', { ...selling, menuPrice: 1250, menuDiscountPrice: 0 }, 1250],
    [
      'a sold-out dish with a discount price',
      { ...selling, stock: 0, menuPrice: 1250, menuDiscountPrice: 980 },
      1250,
    ],
    [
      'unlimited discount stock',
      {
        ...selling,
        menuPrice: 1250,
        menuDiscountPrice: 980,
        minMenuPrice: 700,
        menuDiscountNo: 2,
        menuDiscountStock: -1,
      },
      980,
    ],
  ])('offers %s at the price row price', (_, fields, price) => {
    expect(menuShownPrice(TakeoutStoreMenu.create(fields))).toBe(price);
  });

  // A closed store hides the action even for a selling dish, while a store still null shows the
  // stepper. The two cases with 1 as last argument show that sold out comes before the SKU choice.
  it.each<[string, Parameters<typeof menuCardAction>, string]>([
    ['a closed store', ['selling', 'close', 0], 'none'],
    ['a store not yet loaded', ['selling', null, 0], 'stepper'],
    ['closed but taking orders', ['selling', 'closeAllowOrder', 0], 'stepper'],
    ['outside the sale time', ['notInMenuTime', 'on', 0], 'notInMenuTime'],
    ['sold out', ['soldOut', 'on', 1], 'soldOut'],
    ['several SKUs', ['selling', 'on', 1], 'chooseSku'],
  ])('shows its action for %s', (_, args, action) => {
    expect(menuCardAction(...args)).toBe(action);
  });

  // The first case has a description too, and the tags win. Display type 2 appears twice: tag
  // values give chips, and without them the description is the line.
  it.each<[string, Partial<TakeoutStoreMenu>, string | null]>([
    ['tags first', { menuTagList: [{ tagName: '人氣', tagUrl: '' }], menuDesc: 'x' }, 'tags'],
    [
      'set-meal content',
      { infoDisplayType: 1, packageContent: { items: ['A', 'B'], numberOfPeople: 1 } },
      'setMeal',
    ],
    ['tag values', { infoDisplayType: 2, tagItemValues: ['辣'] }, 'chips'],
    ['the description', { infoDisplayType: 2, menuDesc: '配太陽蛋' }, 'desc'],
    ['nothing', {}, null],
  ])('has one display line: %s', (_, fields, kind) => {
    expect(displayLine(TakeoutStoreMenu.create(fields as never))?.kind ?? null).toBe(kind);
  });
});

describe('the menu list', () => {
  const dishes = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) =>
      TakeoutStoreMenu.create({ menuId: `${prefix}${i}`, menuName: `${prefix}${i}` }),
    );
  const menu = [
    MenuType.create({
      typeId: '4',
      menuList: dishes('l', 2),
      menuLastBuy: MenuLastBuy.create({ orderId: 'o' }),
    }),
    MenuType.create({ typeId: '1001', name: '主食', menuList: dishes('a', 5), onTop: true }),
    MenuType.create({ typeId: '10', name: '小食', menuList: dishes('b', 3) }),
  ];

  it('has one row for the last-buy category and a header over each other category', () => {
    const { rows, firstRowOf } = menuRows(menu);
    expect(rows.map((r) => r.kind)).toEqual([
      'lastBuy',
      'header',
      ...Array(5).fill('menu'),
      'header',
      'menu',
      'menu',
      'menu',
    ]);
    // The last-buy row takes 0, the next header 1 and its five dishes 2 to 6, so the third
    // category starts at 7.
    expect(firstRowOf).toEqual([0, 1, 7]);
  });

  it('passes a dish position counting every category before it', () => {
    const { rows, allMenus } = menuRows(menu);
    const third = rows.find((r) => r.kind === 'menu' && r.group === 2 && r.index === 2);
    // Two last-buy dishes, five of the next category and two dishes before this one make 9. The
    // last-buy dishes count here although they share one row.
    expect(third).toMatchObject({ position: 2 + 5 + 2 });
    expect(allMenus[9]?.menuId).toBe('b2');
  });

  // The display name is used for a required category and for id 5, the plain name for the ordinary
  // one.
  it.each<[string, Partial<MenuType>, { required: boolean; title: string } | null]>([
    ['the last-buy category', { typeId: '4' }, null],
    [
      'a required one',
      { typeId: '88', name: 'n', typeDisplayName: 'd', requiredProperty: true },
      { required: true, title: 'd' },
    ],
    [
      'category 5',
      { typeId: '5', name: 'n', typeDisplayName: 'd' },
      { required: false, title: 'd' },
    ],
    [
      'an ordinary one',
      { typeId: '88', name: 'n', typeDisplayName: 'd' },
      { required: false, title: 'n' },
    ],
  ])('titles %s', (_, fields, title) => {
    expect(sectionTitle(MenuType.create(fields))).toEqual(title);
  });

  // With cell 2 active, cell 1 before it rounds its bottom and cell 3 after it its top; cell 0 has
  // no neighbour before it, so only cell 1 changes.
  it.each([
    [0, [null, 'topRight', null, null]],
    [2, [null, 'bottomRight', null, 'topRight']],
  ])('rounds the corners next to active cell %i', (active, corners) => {
    expect([0, 1, 2, 3].map((i) => cellCorner(i, active))).toEqual(corners);
  });

  it('writes its tracking records with ranks from 1 and merchant categories by id length', () => {
    // Index 1 becomes rank 2. The four-character id 1001 counts as a merchant category and the
    // two-character id 10 below does not.
    expect(JSON.stringify(listEleDataModel(menu[1]!, 1))).toBe(
      '{"menu_id":"1001","menu_name":"主食","is_merchant_menu":1,"is_top":1,"rank":2,"is_required":0,"store_id":"","store_name":"","is_supermarket":0}',
    );
    expect(superEleDataModel(menu[2]!, menu[2]!.menuList[0]!, 0)).toEqual({
      prd_id: 'b0',
      prd_name: 'b0',
      is_merchant_menu: 0,
      is_top: 0,
      rank: 1,
      menu_id: '10',
      menu_name: '小食',
    });
  });
});

describe('the store header', () => {
  it.each([
    [4.56, '4.6'],
    [5, '5.0'],
    [0, '暫無'],
    [-1, '暫無'],
  ])('shows the score %d as %s', (score, text) => {
    expect(storeScoreText(score)).toBe(text);
  });

  // Zero minutes is a real value and is shown; a missing time gives null.
  it.each<[number | undefined, string | null]>([
    [30, '約30分鐘'],
    [0, '約0分鐘'],
    [undefined, null],
  ])('shows the delivery time %s', (averageFinishTime, text) => {
    expect(deliveryTimeText(TakeoutStoreInfo.create({ averageFinishTime }))).toBe(text);
  });

  it.each([
    ['', '公告: 歡迎光臨葡韻小館'],
    ['今日休息', '公告: 今日休息'],
  ])('notice %j reads on one line', (notice, text) => {
    expect(oneLineNotice(TakeoutStoreInfo.create({ name: '葡韻小館', notice }))).toBe(text);
  });
});

describe('sharing and the chat', () => {
  const tag = (content: string) => ({ content }) as never;
  // The score and offer lines are left out when there is nothing to put in them, and of five tags
  // the first three are used.
  it.each<[string, Partial<TakeoutStoreInfo>, string]>([
    ['no score and no tags', {}, '維斯克外賣，想嗌就嗌！'],
    [
      'a score and five tags',
      { totalScore: 4.25, tagVoList: ['a', 'b', 'c', 'd', 'e'].map(tag) },
      '維斯克外賣，想嗌就嗌！\n評分：4.3\n優惠：a；b；c',
    ],
  ])('describes a store with %s', (_, fields, text) => {
    expect(chatShareDescription(TakeoutStoreInfo.create(fields))).toBe(text);
  });

  it('asks only for user and title without contacts', () => {
    const page = chatWithMerchantPage(TakeoutStoreInfo.create({ storeId: '7', name: '店' }));
    expect([...page.parameters.keys()]).toEqual(['userID', 'title']);
  });

  it('encodes back-end texts once, as query values', () => {
    const page = chatWithMerchantPage(
      TakeoutStoreInfo.create({
        storeId: '7',
        name: 'A&B',
        contactsVo: ContactsVo.create({
          phone: '2888 1234',
          cityAreaCode: '+853&x=1',
          isLandineTel1: 1,
        }),
      }),
    );
    expect(page.parameters.get('cityAreaCode1')).toBe('+853&x=1');
    // The app's scheme is swapped for http so that URL can split the query. Reading it decodes
    // once: a raw value would turn its plus into a space and break at the ampersand, and a doubly
    // encoded one would keep percent signs.
    const url = new URL(page.appUrlForLog.replace('corvana://', 'http://h/'));
    expect(url.searchParams.get('cityAreaCode1')).toBe('+853&x=1');
    expect(url.searchParams.get('title')).toBe('A&B');
    expect(url.searchParams.get('isLandineTel1')).toBe('1');
  });
});

describe('tabs and the page state', () => {
  // Reviews put their tab in the middle, which moves storeMessage from index 1 to 2.
  it.each([
    [0, ['order', 'storeMessage']],
    [1, ['order', 'evaluate', 'storeMessage']],
  ])('a store with %i reviews has tabs %j', (n, tabs) => {
    expect(storeTabs(n)).toEqual(tabs);
  });

  // Among 2 tabs index 2 no longer exists, and the choice goes to the first tab, not to the last
  // one left.
  it.each([
    [1, 3, 1],
    [2, 2, 0],
  ])('keeps tab %i among %i when it still exists', (i, length, kept) => {
    expect(keptTabIndex(i, length)).toBe(kept);
  });

  it('slides the header down with the full notice and back, and clamps a pull', () => {
    const store = createStorePageStore();
    store.getState().changeNoticeProgress(25 / 50);
    expect(store.getState().noticeProgress).toBe(0.5);
    store.getState().changeNoticeProgress(3);
    expect(store.getState().noticeProgress).toBe(1);
    // The slide sets the progress too: closed gives 0 after the 1 above, open gives 1.
    store.getState().changeSlideDown(false);
    expect(store.getState()).toMatchObject({ slidDown: false, noticeProgress: 0 });
    store.getState().changeSlideDown(true);
    expect(store.getState()).toMatchObject({ slidDown: true, noticeProgress: 1 });
  });
});
