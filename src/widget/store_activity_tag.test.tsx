/*
 * Checks when a store's tag row folds, unfolds and switches to its special two-chip form. Layout
 * is made predictable first: text measures 1 px per character and elements report a width of 100,
 * so overflow can be worked out from string lengths. The cases then click the row and read its
 * data-expanded attribute, the arrows and the group labels.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ActivityTag } from '@/model/tab_theme';
import { setTextMeasurer } from '@/utils/text_measurer';
import { StoreActivityTag, type StoreTagGroups } from './store_activity_tag';

// Each character 1 px; every row is 100 px wide.
beforeAll(() => {
  setTextMeasurer((text) => [...text].length);
  // The row draws its content only for a width above 0, and a test DOM without layout reports 0.
  // Configurable is needed for the delete in afterAll, which uncovers the inherited property
  // again.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 100,
  });
});
afterAll(() => {
  setTextMeasurer(null);
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});
afterEach(cleanup);

const tag = (mainType: string, text: string) =>
  ActivityTag.create({ mainType, typeVal: 'BUY_GIFT', contentList: [text] });
/**
 * A tag of another main type lands in totalTags alone, which the OTHER case relies on.
 */
const groups = (tags: ActivityTag[]): StoreTagGroups => ({
  totalTags: tags,
  coupons: tags.filter((t) => t.mainType === 'COUPON'),
  activities: tags.filter((t) => t.mainType === 'ACTIVITY'),
  deliveryText: '',
});
const row = () => screen.getByTestId('store-activity-tag');
/**
 * Two such chips need at least 140 px and overflow the 100; a single one fits.
 */
const long = 'x'.repeat(60); // 60 + 2 + 8 = 70 per chip

describe('StoreActivityTag', () => {
  it.each([
    ['tags that fit', [tag('COUPON', 'a'), tag('ACTIVITY', 'b')], false],
    ['no tags', [], false],
    ['one chip too many', [tag('COUPON', long), tag('ACTIVITY', long)], true],
  ])('%s', (_n, tags, overflow) => {
    render(<StoreActivityTag tags={groups(tags)} />);
    expect(screen.queryByTestId('tags-arrow-down') !== null).toBe(overflow);
    fireEvent.click(row());
    // Without overflow the row has no click handler, so the same flag predicts both the arrow and
    // the result of the tap.
    expect(row().dataset.expanded).toBe(String(overflow));
  });

  it('unfolds into labelled groups and folds again', () => {
    render(<StoreActivityTag tags={groups([tag('COUPON', long), tag('ACTIVITY', long)])} />);
    fireEvent.click(row());
    expect(screen.getByText('紅包')).toBeInTheDocument();
    expect(screen.getByText('活動')).toBeInTheDocument();
    expect(screen.getByTestId('tags-arrow-up')).toBeInTheDocument();
    fireEvent.click(row());
    // Labels exist only in the unfolded form, so a missing label means the row has folded.
    expect(screen.queryByText('紅包')).toBeNull();
  });

  // The unfolded form draws coupons and activities only, so here both groups are left out.
  it('shows only the up arrow when no tag is a coupon or an activity', () => {
    render(<StoreActivityTag tags={groups([tag('OTHER', long), tag('OTHER', long)])} />);
    fireEvent.click(row());
    expect(screen.getByTestId('tags-arrow-up')).toBeInTheDocument();
    expect(screen.queryByTestId('app-tags')).toBeNull();
  });

  // The rerender keeps the component's state, so expanded survives; the fitting tags remove the
  // handler that could reset it.
  it('stays unfolded when rebuilt with tags that fit, and taps no longer fold it', () => {
    const { rerender } = render(
      <StoreActivityTag tags={groups([tag('COUPON', long), tag('ACTIVITY', long)])} />,
    );
    fireEvent.click(row());
    rerender(<StoreActivityTag tags={groups([tag('COUPON', 'a')])} />);
    expect(row().dataset.expanded).toBe('true');
    fireEvent.click(row());
    expect(row().dataset.expanded).toBe('true');
  });

  it('uses the special row for a points-deduction and expand-coupon pair that does not fit', () => {
    // Order matters: the points deduction must come first and the expand coupon second for the
    // special row.
    const pts = ActivityTag.create({ typeVal: 'POINTS_DEDUCTION', contentList: ['abc'] });
    const exp = ActivityTag.create({ typeVal: 'EXPAND', contentList: ['abcdefghij'] });
    render(<StoreActivityTag tags={groups([pts, exp])} />);
    // 38+5+8 + 4 + 43+12+8 = 118 > 100 - 18
    expect(screen.getByTestId('special-tags-row')).toBeInTheDocument();
  });
});
