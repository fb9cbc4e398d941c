/*
 * Renders the place tile from small hand-made records and checks its chips, name line, distance
 * text and guide link. The Chinese texts are loaded once up front, because the guide button is
 * looked up by its translated label. The picture carousel is replaced by a mock, so a click on the
 * guide can be checked by the arguments it passes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { SearchAddress } from '@/features/address/model/address_records';
import { distanceText, VkAddressListTile } from './vk_address_list_tile';

/**
 * Vitest moves vi.mock above the imports, so its factory could not use an ordinary const here;
 * vi.hoisted creates the mock early enough.
 */
const show = vi.hoisted(() => vi.fn());
vi.mock('@/widget/carousel/photo_carousel_slider', () => ({ PhotoCarouselSlider: { show } }));

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
// A tile left from an earlier test would give a second chip with the same test id, and
// queryByTestId throws on two matches.
afterEach(cleanup);

/**
 * Gives null for a missing chip, so a table row can expect null for "no chip". The colour is read
 * from the class name, which must therefore contain the word pink.
 */
const chip = (id: string) => {
  const el = screen.queryByTestId(id);
  return el && { text: el.textContent, pink: el.className.includes('pink') };
};

describe('the place tile', () => {
  // In the first row tips is set too, yet the trailing chip reads 常選: for MOST_SELECT the tagDesc
  // wins over the hint.
  it.each([
    [
      'the most chosen place: pink tag before, orange tag after',
      { tag: 'MOST_SELECT', tagDesc: '常選', tagType: 'usually', tips: '校區' },
      { text: '常選', pink: true },
      { text: '常選', pink: false },
    ],
    ['no tag: the hint after, in pink', { tips: '校區' }, null, { text: '校區', pink: true }],
    [
      'the last choice: orange before',
      { tagDesc: '上次', tagType: 'last' },
      { text: '上次', pink: false },
      null,
    ],
    ['an unknown tag type: no leading chip', { tagDesc: '上次', tagType: 'x' }, null, null],
  ])('%s', (_, fields, leading, trailing) => {
    render(<VkAddressListTile place={SearchAddress.create({ name: '澳門大學', ...fields })} />);
    expect(chip('leading-chip')).toEqual(leading);
    expect(chip('trailing-chip')).toEqual(trailing);
  });

  it('shows the district in brackets only when there is one', () => {
    render(<VkAddressListTile place={SearchAddress.create({ name: '官也街', region: '氹仔' })} />);
    render(<VkAddressListTile place={SearchAddress.create({ name: '媽閣廟' })} />);
    expect(screen.getByText('官也街(氹仔)')).toBeInTheDocument();
    expect(screen.getByText('媽閣廟')).toBeInTheDocument();
  });

  // 1000 is the edge: kilometres start above it, so exactly 1000 stays in metres, and 86.4 is
  // rounded to 86.
  it.each([
    [1520, '1.52km'],
    [1000, '1000m'],
    [86.4, '86m'],
  ])('writes a distance of %s as %s', (d, text) => expect(distanceText(d)).toBe(text));

  // The outer div plays the list's row. Without stopPropagation in the guide's handler, the click
  // would bubble up and pick the place as well.
  it('the guide link opens the pictures at the first and takes the tap from the row', () => {
    const row = vi.fn();
    render(
      <div onClick={row}>
        <VkAddressListTile
          place={SearchAddress.create({
            name: 'x',
            navigationDetail: 'http://p/1.svg,http://p/2.svg',
          })}
        />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看外賣交收位置指引' }));
    expect(row).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(['http://p/1.svg', 'http://p/2.svg'], 0);
  });
});
