import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { useS } from '@/generated/l10n/l10n';
import { frontClazzQuery } from '@/features/takeout/data/api_clazz';
import { FrontClazz } from '@/features/takeout/model/takeout_clazz';
import type { CategoryParams } from './category_page_state';

/** The tabs of the page: "全部" (keyed by the page's category) and then the front categories. */
export function useTabs(params: CategoryParams): {
  tabs: readonly FrontClazz[] | undefined;
  withBar: boolean;
} {
  const s = useS();
  const all = useMemo(
    () => FrontClazz.create({ id: params.categoryId, label: s.all }),
    [params.categoryId, s.all],
  );
  const front = useQuery({
    ...frontClazzQuery(params.categoryId),
    enabled: params.categoryType !== 'none',
  }).data;
  if (params.categoryType === 'none') return { tabs: [all], withBar: false };
  if (!front) return { tabs: undefined, withBar: false };
  return { tabs: [all, ...front], withBar: front.length > 0 };
}

/** The tabs shown so far: a tab's body is built when first shown and kept while the page lives. */
export function useVisitedTabs(selected: FrontClazz | null | undefined): readonly string[] {
  const [visited, setVisited] = useState<readonly string[]>([]);
  useEffect(() => {
    if (selected && !visited.includes(selected.id)) setVisited((v) => [...v, selected.id]);
  }, [selected, visited]);
  return visited;
}
