/*
 * These tests fix how the two tag records read JSON: absent and null values become defaults,
 * numbers lose their fraction, and wrong types fail the decode. They also show that the order of a
 * tag's texts is part of its equality and that copying leaves the source tag as it was.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { ActivityTag, TagVoList } from './tab_theme';

describe('TagVoList', () => {
  it.each([
    [{}, { preContent: '', content: '', detailContent: '', type: 0, typeVal: '' }],
    [
      { type: 5.0, content: 'c', detailContent: null },
      { content: 'c', type: 5, detailContent: '' },
    ],
    [{ type: -1.9 }, { type: -1 }],
  ])('decodes %j', (json, expected) => {
    expect(decodeOk(TagVoList, json)).toMatchObject(expected);
  });

  it.each([{ type: '5' }, { content: 1 }, { typeVal: {} }])('fails for %j', (json) => {
    expect(TagVoList.fromJson(json).ok).toBe(false);
  });

  it('writes all five keys', () => {
    expect(Object.keys(TagVoList.toJson(TagVoList.create()))).toEqual([
      'preContent',
      'content',
      'detailContent',
      'type',
      'typeVal',
    ]);
  });
});

describe('ActivityTag', () => {
  it.each([
    [{ contentList: null }, []],
    [{ contentList: ['a', 'b'] }, ['a', 'b']],
  ])('decodes the texts of %j', (json, texts) => {
    expect(decodeOk(ActivityTag, json).contentList).toEqual(texts);
  });

  // One number among the texts fails the whole tag, and a bare text is not wrapped into a list.
  it.each([{ contentList: ['a', 1] }, { contentList: {} }, { contentList: 'a' }])(
    'fails for %j',
    (json) => {
      expect(ActivityTag.fromJson(json).ok).toBe(false);
    },
  );

  it('tells tags apart by the order of their texts', () => {
    const a = decodeOk(ActivityTag, { contentList: ['a', 'b'] });
    const b = decodeOk(ActivityTag, { contentList: ['b', 'a'] });
    expect(ActivityTag.equals(a, b)).toBe(false);
  });

  it('copies with new texts, keeping the other fields', () => {
    const tag = decodeOk(ActivityTag, {
      mainType: 'COUPON',
      typeVal: 'FULL_CUT',
      preContent: 'p',
      contentList: ['a', 'b', 'c'],
    });
    // The new list replaces the old one whole, with no merging: "a" is gone from the copy.
    const run = ActivityTag.copyWith(tag, { contentList: ['b', 'c'] });
    expect(run).toEqual({
      mainType: 'COUPON',
      typeVal: 'FULL_CUT',
      preContent: 'p',
      contentList: ['b', 'c'],
    });
    expect(ActivityTag.equals(run, tag)).toBe(false);
    // A new array with the same texts still compares equal, so equality goes by content and not by
    // reference.
    expect(
      ActivityTag.equals(ActivityTag.copyWith(tag, { contentList: ['a', 'b', 'c'] }), tag),
    ).toBe(true);
  });
});
