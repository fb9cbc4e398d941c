import { AppScreenEvent } from '@/services/track/data_track_service';

/** The page view of a complex's selected stores; also the screen of its events. */
export const greatStoreScreen = (complexName: string): AppScreenEvent =>
  new AppScreenEvent(
    '20000016',
    '綜合體門店列表頁',
    '团购',
    null,
    JSON.stringify({ emp_name: complexName }),
  );
