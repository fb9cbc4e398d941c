/**
 * Maps a numeric page type to a category type; unlisted numbers give 'none'.
 */
export type CategoryType = 'none' | 'title' | 'imageAndTitle';

export function categoryTypeFromPageType(pageType: number): CategoryType {
  if (pageType === 1) return 'title';
  if (pageType === 2) return 'imageAndTitle';
  return 'none';
}
