import { hostMediaUrl } from '@/utils/media_url';

type Entry = Record<string, unknown>;

const isEntry = (v: unknown): v is Entry =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The album's JSON ({"picList": [...]}) as the host may be handed it: each picture's address by
 * the picture rule, a picture that may load nothing left out. Null when no picture is left, or
 * the text is no album.
 */
export function hostAlbum(picturesJson: string): { json: string; dropped: string[] } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(picturesJson);
  } catch {
    return null;
  }
  if (!isEntry(parsed) || !Array.isArray(parsed.picList)) return null;
  const dropped: string[] = [];
  const picList = parsed.picList.flatMap((p: unknown) => {
    const url = isEntry(p) && typeof p.picUrl === 'string' ? hostMediaUrl(p.picUrl) : '';
    if (url === '') {
      dropped.push(String(isEntry(p) ? p.picUrl : p));
      return [];
    }
    return [{ ...(p as Entry), picUrl: url }];
  });
  if (picList.length === 0) return null;
  return { json: JSON.stringify({ ...parsed, picList }), dropped };
}
