import { H5Urls } from '@/env/h5_urls';
import { ShareInfo } from '@/model/share_info';
import { AppScreenEvent } from '@/services/track/data_track_service';
import type { ExcitingDetail } from '@/features/grouppurchase/complex/model/exciting_detail';

const empName = (complexName: string) => JSON.stringify({ emp_name: complexName });

/** The page view of a complex's activity list; also the screen of its cards' events. */
export const excitingListScreen = (complexName: string): AppScreenEvent =>
  new AppScreenEvent('20000017', '綜合體活動列表頁', '团购', null, empName(complexName));

export const excitingDetailScreen = (complexName: string): AppScreenEvent =>
  new AppScreenEvent('20000018', '綜合體活動詳情頁', '团购', null, empName(complexName));

/**
 * The name as it reads, spaces and all, but for the characters that would end it, start
 * another parameter or change how the page decodes it.
 */
const queryValue = (text: string) => text.replace(/[%&#+]/g, encodeURIComponent);

/** What sharing an article hands the host: the web page reads the id and the name from its query. */
export function excitingShareInfo(
  detail: ExcitingDetail,
  aid: number,
  complexName: string,
): ShareInfo {
  return ShareInfo.create({
    shareTitle: detail.title,
    shareContent: complexName,
    shareImg: detail.coverPic,
    shareUrl: `${H5Urls.complexExcitingDetail}?aid=${aid}&complexName=${queryValue(complexName)}`,
  });
}
