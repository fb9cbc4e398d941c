import { useQuery } from '@tanstack/react-query';
import { realText } from '@/utils/json';
import type { SearchAddress } from '@/features/address/model/address_records';
import { addAddressListQuery, searchAddressQuery } from './api_address';

/** The places for a keyword; an empty keyword is an empty list and sends nothing. */
export function useSearchPlaces(keyword: string) {
  return useQuery({
    ...searchAddressQuery(keyword),
    enabled: keyword !== '',
    gcTime: 0,
    ...(keyword === '' ? { initialData: [] as readonly SearchAddress[] } : {}),
  });
}

/** The places around a picked place, or around the device when none is picked. */
export function useNearPlaces(picked: SearchAddress | null) {
  const lat = picked ? realText(picked.lat) : undefined;
  const lon = picked ? realText(picked.lon) : undefined;
  return useQuery({ ...addAddressListQuery(lat, lon), gcTime: 0 });
}
