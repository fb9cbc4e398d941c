/*
 * One keyword state drives both the search field and the place query, so typing asks for the
 * places of the new text. Cancel goes back with a plain pop, while a tap on a place unwinds the
 * stack towards popToPath.
 */
import { useState } from 'react';
import { useRouter } from '@/routing/page_context';
import { PageRouterController } from '@/routing/page_router_controller';
import type { PopTarget } from '@/routing/route_contract';
import { useSearchPlaces } from '@/features/address/data/place_queries';
import { PlaceList, PlaceSearchFrame } from '@/features/address/widget/place_search';

/** Places matching a keyword; a tap returns along the stack to the pop-to path. */
export default function SearchAddressPage({ popToPath }: { popToPath?: PopTarget }) {
  const router = useRouter();
  const [keyword, setKeyword] = useState('');
  const results = useSearchPlaces(keyword);
  return (
    <PlaceSearchFrame keyword={keyword} onKeyword={setKeyword} onCancel={() => router.pop()}>
      <PlaceList
        value={results}
        onPick={() => PageRouterController.popUntilPath(popToPath, undefined, router)}
      />
    </PlaceSearchFrame>
  );
}
