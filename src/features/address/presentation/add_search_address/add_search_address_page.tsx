import { useState } from 'react';
import { useRouter } from '@/routing/page_context';
import type { SearchAddress } from '@/features/address/model/address_records';
import { useFormPickedPlace } from '@/features/address/model/picked_place';
import { useNearPlaces, useSearchPlaces } from '@/features/address/data/place_queries';
import { PlaceList, PlaceSearchFrame } from '@/features/address/widget/place_search';

type Pick = (place: SearchAddress) => void;

// One list mounted at a time: typing drops the first list, clearing the field loads it again.
function NearPlaces({ picked, onPick }: { picked: SearchAddress | null; onPick: Pick }) {
  return <PlaceList value={useNearPlaces(picked)} onPick={onPick} />;
}

function MatchingPlaces({ keyword, onPick }: { keyword: string; onPick: Pick }) {
  return <PlaceList value={useSearchPlaces(keyword)} onPick={onPick} />;
}

/** The form's place picker: places around the picked point, or those matching the keyword. */
export default function AddSearchAddressPage() {
  const router = useRouter();
  const place = useFormPickedPlace();
  const picked = place.useValue();
  const [keyword, setKeyword] = useState('');
  const pick: Pick = (choice) => {
    place.set(choice);
    router.pop();
  };
  return (
    <PlaceSearchFrame keyword={keyword} onKeyword={setKeyword} onCancel={() => router.pop()}>
      {keyword === '' ? (
        <NearPlaces picked={picked} onPick={pick} />
      ) : (
        <MatchingPlaces keyword={keyword} onPick={pick} />
      )}
    </PlaceSearchFrame>
  );
}
