import { callQuery } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { floorAreaQuery } from '@/features/grouppurchase/complex/data/api_complex_floor';
import {
  ComplexAreaFloorType,
  type ComplexFloorArea,
} from '@/features/grouppurchase/complex/model/complex_floor';
import type { WatchedHolder } from '@/utils/watched_holder';

/**
 * A page's floor chips: the chip chosen when first read, then the complex's floors (none when
 * their call fails).
 */
export function floorChipsQuery(
  name: string,
  chosen: WatchedHolder<ComplexFloorArea | null>,
  cid: string,
) {
  return callQuery(name, [cid], async () => {
    const first = chosen.read();
    const floors = await queryClient.fetchQuery(
      floorAreaQuery({ type: ComplexAreaFloorType.floor, cid }),
    );
    return first ? [first, ...floors] : [...floors];
  });
}
