/*
 * Pins the exact text of the app URLs that `NativePage` builds, including parameter order,
 * escaping and which empty values stay. The table gives one descriptor and its expected URL per
 * row; the last test covers the form used in the log.
 */
import { describe, expect, it } from 'vitest';
import { NativePage, OrderState } from './native_page';

describe('native page app URLs', () => {
  // The rows show the two ways of treating empty text. The purchase page drops its empty activity
  // id altogether, while the chat keeps an empty `phone1` as a bare key without "=". A whole
  // number still gets a fraction: longitude 113 is written as 113.0.
  it.each([
    ['the host home', NativePage.homeMain(), 'corvana://app/home/index'],
    [
      'order detail',
      NativePage.orderInfo('123'),
      'corvana://app/orderInfo?orderId=123&orderType=1&isCommenPop=true',
    ],
    [
      'the purchase page with an empty activity',
      NativePage.groupPurchaseCreateOrder('9', '', '5'),
      'corvana://app/groupPurchaseCreateOrder?sourceActType=3&activityType=SPEC_OFFER&goodsType=TUANGOU&goodsId=9&actLevelPriceId&salePrice&groupHelpActId&sourceActId=5&showOrderPay=true&showAsDialog=true',
    ],
    [
      'the map',
      NativePage.mapNav(22.19, 113, 'A B', 'C'),
      'corvana://app/mapNav?navTitle=A+B&navSubTitle=C&destinationLat=22.19&destinationLon=113.0',
    ],
    [
      'a web link',
      NativePage.web('https://x/y?z=1'),
      'corvana://app/web?url=https%3A%2F%2Fx%2Fy%3Fz%3D1',
    ],
    [
      'a titled web link',
      NativePage.web('https://x', '標題'),
      'corvana://app/web?url=https%3A%2F%2Fx&title=%E6%A8%99%E9%A1%8C',
    ],
    [
      'a web link that is an app URL',
      NativePage.web('corvana://app/setting'),
      'corvana://app/setting',
    ],
    ['online customer service', NativePage.onlineCustomer(), 'corvana://app/customServer'],
    ['customer service', NativePage.customServer(), 'corvana://app/customServer'],
    [
      'the merchant chat',
      NativePage.chat('u', 't', {
        phone1: '',
        isLandineTel1: true,
        isLandineTel2: false,
        phone2: null,
      }),
      'corvana://app/chat?userID=u&title=t&phone1&isLandineTel1=1&isLandineTel2=0',
    ],
    [
      'the order list',
      NativePage.orderList(OrderState.toBeUsed),
      'corvana://app/orderlist?orderState=1',
    ],
    [
      'a deal with only its id',
      NativePage.groupPurchaseDetail('42'),
      'corvana://app/grouppurchaseinfo?id=42&sourceActType=3',
    ],
    [
      'a form-encoded parameter',
      NativePage.homeSearch("a*b!c'(d)~", 'HOME_SEARCH'),
      'corvana://app/searchCommon?searchText=a%2Ab%21c%27%28d%29~&searchType=HOME_SEARCH',
    ],
  ])('%s', (_, page, url) => {
    // Compared as a whole string, so a parameter that moves to another place fails too.
    expect(page.toAppUrl).toBe(url);
  });

  it('logs a web descriptor in its app URL form', () => {
    // `toAppUrl` gives this link back unwrapped, as the table shows; here the same link sits
    // escaped in the `url` parameter.
    expect(NativePage.web('corvana://app/setting').appUrlForLog).toBe(
      'corvana://app/web?url=corvana%3A%2F%2Fapp%2Fsetting',
    );
  });
});
