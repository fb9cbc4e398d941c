import { PhotoAlbum } from '@/model/photo_album';
import { hostMediaUrl } from '@/utils/media_url';

/**
 * The album's JSON ({"picList": [...]}) as the host may be handed it: each picture's address by
 * the picture rule, a picture that may load nothing left out. Null when no picture is left.
 */
export function hostAlbum(
  pictures: readonly PhotoAlbum[],
): { json: string; dropped: string[] } | null {
  const dropped: string[] = [];
  const picList = pictures.flatMap((p) => {
    const url = hostMediaUrl(p.picUrl);
    if (url === '') {
      dropped.push(p.picUrl);
      return [];
    }
    return [PhotoAlbum.toJson({ ...p, picUrl: url })];
  });
  if (picList.length === 0) return null;
  return { json: JSON.stringify({ picList }), dropped };
}
