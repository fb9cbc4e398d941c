import { defineRecord, field, type RecordType } from '@/utils/json';

// Its own module: the router service hands the album to the host from the start-up code, which
// must not carry the store's records with it.

/** One photo of the store album; its JSON form goes to the host's album page. */
export const PhotoAlbum = defineRecord('PhotoAlbum', {
  type: field.text(),
  picUrl: field.text(),
  picTime: field.text(),
  buryPointVal: field.text(),
});
export type PhotoAlbum = RecordType<typeof PhotoAlbum>;
