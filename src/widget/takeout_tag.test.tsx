/*
 * Checks how a tag's number maps to its kind and which of its texts the rendered tag shows. The
 * mapping cases call the functions directly; the text cases build a tag from partial fields and
 * read the text of the whole `TakeoutTag`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TagVoList } from '@/model/tab_theme';
import { TakeoutTag, TagVoType, tagVoTypeOf, tagVoTypeText } from './takeout_tag';

// `getByTestId` throws when two elements match, so each rendered tag must be gone before the next
// case.
afterEach(cleanup);

describe('tagVoTypeOf', () => {
  // 0, 9 and -1 match no listed kind and so all end as `other`.
  it.each([
    [1, TagVoType.acquired],
    [4, TagVoType.takeBySelf],
    [5, TagVoType.deliveryDiscount],
    [0, TagVoType.other],
    [9, TagVoType.other],
    [-1, TagVoType.other],
  ])('%i', (n, want) => expect(tagVoTypeOf(n)).toBe(want));

  it('writes its text form with the member name', () => {
    expect(tagVoTypeText(TagVoType.takeBySelf)).toBe('TagVoType.takeBySelf');
  });
});

describe('TakeoutTag texts', () => {
  it.each([
    ['a rebate tag without detail shows its content', { type: 3, content: '返券' }, '返券'],
    [
      'a rebate tag shows its detail first',
      { type: 3, content: '返券', detailContent: '返$5' },
      '返$5',
    ],
    [
      'a delivery tag shows its content first',
      { type: 5, preContent: '減', content: 'c', detailContent: 'd' },
      '減c',
    ],
    [
      'a delivery tag falls back to its detail',
      { type: 5, preContent: '減', detailContent: 'd' },
      '減d',
    ],
  ])('%s', (_n, fields, text) => {
    render(<TakeoutTag tags={[TagVoList.create(fields)]} />);
    expect(screen.getByTestId('takeout-tag')).toHaveTextContent(text);
  });
});
