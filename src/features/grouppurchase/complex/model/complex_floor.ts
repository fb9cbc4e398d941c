import { enumMember } from '@/model/enum_member';
import { defineRecord, field, type RecordType } from '@/utils/json';

/** One area or floor of a complex as the areas call gives it; chips compare entries by value. */
export const ComplexFloorArea = defineRecord('ComplexFloorArea', {
  /** Empty stands for no filter (the "全部" entry). */
  id: field.text(),
  name: field.text(),
  type: field.text(),
});
export type ComplexFloorArea = RecordType<typeof ComplexFloorArea>;

/** One floor of the floor list, with its areas. */
export const ComplexFloor = defineRecord('ComplexFloor', {
  id: field.text(),
  /** The floor guide sends the chosen floor's name as its store filter. */
  name: field.text(),
  area: field.list(ComplexFloorArea),
});
export type ComplexFloor = RecordType<typeof ComplexFloor>;

/** Whether the areas call lists a complex's areas or its floors; the value goes out as "type". */
export const ComplexAreaFloorType = Object.freeze({
  area: enumMember('ComplexAreaFloorType', 'area', 0, 'AREA'),
  floor: enumMember('ComplexAreaFloorType', 'floor', 1, 'FLOOR'),
});
export type ComplexAreaFloorType = (typeof ComplexAreaFloorType)[keyof typeof ComplexAreaFloorType];

/** The entry that stands for every floor, named in the user's language. */
export function allFloorsArea(name: string): ComplexFloorArea {
  return ComplexFloorArea.create({ name });
}
