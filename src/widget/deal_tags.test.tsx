/*
 * Renders the deal labels and checks which picture, text and fill their props select. The picture
 * path is read from a data attribute, independent of the URL built for it. Colours are compared in
 * the form the DOM gives back, so `#ff3159` in the component appears here as `rgb(255, 49, 89)`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessTag, ExpandLeftCorner, GroupPurchaseImageTagItem } from './deal_tags';

afterEach(cleanup);

const EXCLUSIVE = 'assets/coupon/icon_exclusive_expand_left_corner.png';
const TAKEOUT = 'assets/coupon/icon_coupon_tag_takeout.png';

describe('ExpandLeftCorner', () => {
  // Both ends of the range 0 to 5 count as exclusive, while 6 and -1 fall outside. At level -1 the
  // exclusive picture needs bit 0x20 and a grant order id together; the last two rows each lack
  // one of them.
  it.each([
    // options, level limit, grant order, picture
    [0, 0, '', EXCLUSIVE],
    [0, 5, '', EXCLUSIVE],
    [0, 6, '', TAKEOUT],
    [0, -1, '', TAKEOUT],
    [0x20, -1, 'G1', EXCLUSIVE],
    [0x20, -1, '', TAKEOUT],
    [0, -1, 'G1', TAKEOUT],
  ])('options %i, level %i, grant "%s": %s', (options, userLevelLimit, grantOrderId, picture) => {
    render(
      <ExpandLeftCorner
        exploreOptions={options}
        coupon={{ userLevelLimit, grantOrderId, groupCount: 3 }}
      />,
    );
    // An image with an empty alt has the role `presentation`, which is how it is found here.
    expect(screen.getByRole('presentation').dataset.picture ?? '').toBe(picture);
  });

  // 0x420 also contains bit 0x400, so it loses the count and the fill just as 0x400 alone does.
  it.each([
    [0x400, '', ''],
    [0x420, '', ''],
    [0, '3張', 'rgba(255, 49, 89, 0.078)'],
  ])('options %i: count "%s" on fill "%s"', (options, count, fill) => {
    render(
      <ExpandLeftCorner
        exploreOptions={options}
        coupon={{ userLevelLimit: 1, grantOrderId: '', groupCount: 3 }}
      />,
    );
    const corner = screen.getByTestId('expand-left-corner');
    expect(corner).toHaveTextContent(count);
    expect(corner.style.background).toBe(fill);
  });
});

describe('GroupPurchaseImageTagItem', () => {
  it.each([
    ['seckill', '限時秒殺', 'rgb(255, 49, 89)'],
    ['special', '特價團購', 'linear-gradient(to right, rgb(255, 120, 2), rgb(255, 6, 82))'],
    ['normal', '', 'linear-gradient(to right, rgb(255, 120, 2), rgb(255, 6, 82))'],
  ] as const)('%s shows "%s"', (type, text, background) => {
    render(<GroupPurchaseImageTagItem type={type} />);
    const badge = screen.getByTestId('group-purchase-image-tag');
    expect(badge.textContent).toBe(text);
    expect(badge.style.background).toBe(background);
  });
});

describe('BusinessTag', () => {
  it.each([
    ['with a detail', '30分鐘', '0px', true],
    ['without a detail', '', '0 4px 4px 0', false],
  ])('%s', (_, detail, labelRadius, strip) => {
    render(<BusinessTag color="#ff3159" label="外賣" detail={detail} />);
    expect(screen.getByText('外賣').style.borderRadius).toBe(labelRadius);
    const area = screen.getByTestId('business-tag').firstElementChild as HTMLElement;
    // The dark strip is set as an inline style on the inner area, so an empty background means
    // there is no strip.
    expect(area.style.background !== '').toBe(strip);
    if (detail) expect(screen.getByText(detail)).toBeInTheDocument();
  });
});
