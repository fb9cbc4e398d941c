import { defineRecord, field, type RecordDef, type RecordType } from '@/utils/json';

/** One facility; its description travels as "description". */
export const LevelServices = defineRecord('LevelServices', {
  name: field.text(),
  desc: field.text({ key: 'description' }),
});
export type LevelServices = RecordType<typeof LevelServices>;

/** Facilities and opening times of a complex. */
export const Services = defineRecord('Services', {
  operateTime: field.textList(),
  baseService: field.list(LevelServices),
});
export type Services = RecordType<typeof Services>;

/** Parking: the parking page shows each text that is not empty. */
export const Parking = defineRecord('Parking', {
  costRule: field.text(),
  numVal: field.text(),
  charger: field.text(),
});
export type Parking = RecordType<typeof Parking>;

export const Company = defineRecord('Company', {
  name: field.text(),
  catchPhrase: field.text(),
  bs: field.text(),
});
export type Company = RecordType<typeof Company>;

export interface StoreClazz {
  readonly storeClazzId: string;
  readonly name: string;
  /** Sub-classes of the same record, to any depth. */
  readonly subClazz: readonly StoreClazz[];
}

export const StoreClazz: RecordDef<StoreClazz> = defineRecord('StoreClazz', {
  storeClazzId: field.text(),
  name: field.text(),
  subClazz: field.list((): RecordDef<StoreClazz> => StoreClazz),
});

/**
 * One shopping complex. It keys the collect state, the floor selection and the floor store
 * list, so its value equality decides when those are shared.
 */
export const ComplexInfo = defineRecord('ComplexInfo', {
  cid: field.text(),
  lat: field.real(),
  lon: field.real(),
  name: field.text(),
  username: field.text(),
  email: field.text(),
  address: field.text(),
  /** Already formatted by the back end. */
  distance: field.text(),
  phone: field.textList(),
  website: field.text(),
  nameEn: field.text(),
  videoUrl: field.text(),
  headPic: field.textList(),
  /** The complex has a floor guide. */
  hasNavigation: field.bool(),
  baseService: field.optional(Services),
  storeClazz: field.list(StoreClazz),
  /** The user has collected the complex: the collect button's first state. */
  like: field.bool(),
  company: field.optional(Company),
  parking: field.optional(Parking),
});
export type ComplexInfo = RecordType<typeof ComplexInfo>;

/** Empty texts and lists, 0 coordinates, false flags and no nested records. */
export const emptyComplexInfo: ComplexInfo = ComplexInfo.create();

/** The record as a key text: holders keyed by a complex compare it by value. */
export const complexInfoKey = (info: ComplexInfo): string =>
  JSON.stringify(ComplexInfo.toJson(info));
