/*
 * Feeds random JSON to the record decoders exported by the listed model modules and checks two
 * properties: decoding ends in a record or a `DecodeError`, and a decoded record survives being
 * written and read again. The decoders are collected from the module exports, so a new record in a
 * listed module is covered without a change here, while a new module must be added to the list.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { RecordDef } from '@/utils/json';
import * as adDetail from './ad_detail';
import * as activityInfo from './activity_info';
import * as adCard from './ad_card';
import * as appTrackModel from './app_track_model';
import * as complexHomeFloor from './complex_home_floor';
import * as coupon from './coupon';
import * as district from './district';
import * as filterConfig from './filter_config';
import * as dealPromotion from './deal_promotion';
import * as orderCreateResult from './order_create_result';
import * as shareInfo from './share_info';
import * as storeReviews from './store_reviews';
import * as superVip from './super_vip_activity_info';
import * as tabTheme from './tab_theme';
import * as takeoutStore from './takeout_store';
import * as takeoutStoreActivity from './takeout_store_activity';
import * as takeoutStoreInfo from './takeout_store_info';
import * as uploadPhotoResult from './upload_photo_result';

/**
 * Recognises a record by its shape, which drops other exports such as the plain field map
 * `promotionFields`.
 */
function isRecordDef(value: unknown): value is RecordDef<unknown> {
  return typeof value === 'object' && value !== null && 'fromJson' in value && 'toJson' in value;
}

const decoders = [
  adDetail,
  activityInfo,
  adCard,
  appTrackModel,
  complexHomeFloor,
  coupon,
  district,
  filterConfig,
  dealPromotion,
  orderCreateResult,
  shareInfo,
  storeReviews,
  superVip,
  tabTheme,
  takeoutStore,
  takeoutStoreActivity,
  takeoutStoreInfo,
  uploadPhotoResult,
].flatMap((m) => Object.values(m).filter(isRecordDef));

/** Objects that use the record's own keys, with arbitrary values, some of them well typed. */
function shapedLike(def: RecordDef<unknown>) {
  // Writing out a default record yields both the key names and values that suit at least one
  // field.
  const sample = def.toJson(def.create());
  const keys = Object.keys(sample);
  const value = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom(...Object.values(sample)),
    fc.constant([{}]),
  );
  // Between none and all of the keys appear, so missing fields are tried too.
  return fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: keys.length });
}

describe.each(decoders.map((d) => [d.name, d] as const))('%s decoding', (_, def) => {
  it('gives a record or a decoding failure for any JSON, never an exception', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue({ maxDepth: 4 }), shapedLike(def)), (json) => {
        const result = def.fromJson(json);
        if (result.ok) {
          // What it decodes, it writes in a form that decodes to an equal record.
          const again = def.fromJson(JSON.parse(JSON.stringify(def.toJson(result.value))));
          // A failed second decoding also makes this false, so it can't pass unnoticed.
          expect(again.ok && def.equals(again.value, result.value)).toBe(true);
        } else {
          expect(result.error.name).toBe('DecodeError');
        }
      }),
      { numRuns: 150 },
    );
  });
});
