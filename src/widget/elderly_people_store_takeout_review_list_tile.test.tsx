/*
 * Renders the review tile with made-up reviews and checks which parts appear and what a tap sends
 * out. The review helper fills in a plain review, and a test overrides just the fields it is
 * about. Parts are found by their test ids, so an absent id means the tile left that part out. The
 * photo viewer and the dishes callback are replaced by mocks whose arguments are compared.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreReview, StoreReviewGoods } from '@/model/store_reviews';
import { PhotoCarouselSlider } from './carousel/photo_carousel_slider';
import { ElderlyPeopleStoreTakeoutReviewListTile } from './elderly_people_store_takeout_review_list_tile';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last, so they win over these defaults. COMMON keeps the quality picture
 * away unless a test asks for another quality.
 */
const review = (over: Partial<StoreReview>) =>
  StoreReview.create({ userName: '阿明', quality: 'COMMON', createTime: Date.now(), ...over });

const cells = () => within(screen.getByTestId('review-photos')).getAllByRole('button');

describe('review tile photos', () => {
  // Cells count pictures, the badge counts entries: 'a', null, 'b', 'c' gives three cells but a
  // badge of 4. A null badge means that none may be shown, as with two photos.
  it.each([
    ['five photos', ['a', 'b', 'c', 'd', 'e'], 3, '5'],
    ['two photos', ['a', 'b'], 2, null],
    ['four entries, one absent', ['a', null, 'b', 'c'], 3, '4'],
  ])('%s', (_name, medias, cellCount, badge) => {
    render(<ElderlyPeopleStoreTakeoutReviewListTile review={review({ medias })} />);
    expect(cells()).toHaveLength(cellCount);
    const count = screen.queryByTestId('review-photo-count');
    if (badge === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(badge);
  });

  it('opens the viewer at the first photo equal to the tapped one', () => {
    // The stub keeps the real viewer from opening; restoreAllMocks puts the real show back after
    // the test.
    const show = vi.spyOn(PhotoCarouselSlider, 'show').mockImplementation(() => undefined);
    render(
      <ElderlyPeopleStoreTakeoutReviewListTile review={review({ medias: ['x', 'x', 'y'] })} />,
    );
    // The second cell holds 'x' again, so the lookup by address gives 0, not 1. The third holds
    // 'y' and gives 2.
    fireEvent.click(cells()[1]);
    fireEvent.click(cells()[2]);
    expect(show.mock.calls).toEqual([
      [['x', 'x', 'y'], 0],
      [['x', 'x', 'y'], 2],
    ]);
  });
});

describe('review tile entries', () => {
  it('shows only the header for a review with a name and a date', () => {
    // Both texts are only white space, which trims to nothing, so neither may leave an empty block
    // behind.
    render(
      <ElderlyPeopleStoreTakeoutReviewListTile
        review={review({ content: '   ', replyContent: ' \n ' })}
      />,
    );
    expect(screen.queryByTestId('review-text')).toBeNull();
    expect(screen.queryByTestId('merchant-reply')).toBeNull();
    expect(screen.queryByTestId('review-photos')).toBeNull();
    expect(screen.getByText('阿明')).toBeInTheDocument();
  });

  it('shows the trimmed reply under its label', () => {
    render(
      <ElderlyPeopleStoreTakeoutReviewListTile review={review({ replyContent: '  多謝支持 ' })} />,
    );
    const reply = screen.getByTestId('merchant-reply');
    // The matcher folds runs of white space into one blank. An untrimmed reply would still leave a
    // blank after the label and fail here.
    expect(reply).toHaveTextContent('商家回覆：多謝支持');
  });

  // The last row is a value the tile does not know: it gets the same picture as EARNEST instead of
  // none.
  it.each([
    ['COMMON', null],
    ['SELECTED', 'icon_select_evaluation'],
    ['EARNEST', 'icon_earnest_evaluation'],
    ['SOMETHING_NEW', 'icon_earnest_evaluation'],
  ])('quality %s', (quality, picture) => {
    render(<ElderlyPeopleStoreTakeoutReviewListTile review={review({ quality })} />);
    const badge = screen.queryByTestId('review-quality');
    if (picture === null) expect(badge).toBeNull();
    else expect(badge?.getAttribute('src')).toContain(picture);
  });
});

describe('review tile recommended dishes', () => {
  it('lists liked dishes and opens the dialog with their ids, the store and the shown name', () => {
    const open = vi.fn();
    // The disliked dish stands between the liked ones, which shows that it is filtered out and
    // that the others keep their order.
    const goods = [
      StoreReviewGoods.create({ goodsId: '11', goodsName: 'A', action: 'LIKE' }),
      StoreReviewGoods.create({ goodsId: '99', goodsName: 'Z', action: 'DISLIKE' }),
      StoreReviewGoods.create({ goodsId: '12', goodsName: 'B', action: 'LIKE' }),
    ];
    render(
      <ElderlyPeopleStoreTakeoutReviewListTile
        review={review({ userName: '', storeId: 's7', reviewGoodsList: goods })}
        onRecommendDishes={open}
      />,
    );
    const bar = screen.getByTestId('review-recommend');
    // Compared through textContent, because toHaveTextContent would fold the two blanks between
    // the names into one.
    expect(bar.textContent).toBe('TA的推薦：A  B');
    fireEvent.click(bar);
    // The review has an empty user name, so both the dialog and the header must get the same
    // default name.
    expect(open).toHaveBeenCalledWith({ menuIds: '11,12', storeId: 's7', userName: '維斯克用戶' });
    expect(screen.getByText('維斯克用戶')).toBeInTheDocument();
  });
});
