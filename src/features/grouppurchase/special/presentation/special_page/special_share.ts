import { Env } from '@/env/env';
import { miniProgramShareData, SocialShareContent } from '@/services/share/social_share_service';

// Settings: the mini-program's account id and the share picture on the upload CDN.
const MINI_PROGRAM_ID: string = import.meta.env.VITE_SPECIAL_MINI_PROGRAM_ID ?? 'gh_0c6f2e9a41d7';
const SHARE_IMAGE_URL: string =
  import.meta.env.VITE_SPECIAL_SHARE_IMAGE_URL ??
  'https://upload-cdn.corvana.invalid/share/special_group_purchase.png';

const PAGE_PATH = '/activity-v2/groupbuy/specialOffers.html';

/** The environment's special-offer web page; the H5 host carries the environment's prefix. */
export const specialBaseLink = (h5Host: string = Env.h5Host): string => `${h5Host}${PAGE_PATH}`;

/**
 * The shared page link: the configured page (or the environment's) with the activity and the
 * referrer added as query values, so a page that already has a query keeps it.
 */
export function specialPageLink(
  link: string,
  activityId: string,
  base = specialBaseLink(),
): string {
  let url: URL;
  try {
    url = new URL(link === '' ? base : link);
  } catch {
    url = new URL(base);
  }
  url.searchParams.set('activityId', activityId);
  url.searchParams.set('refer', 'native');
  return url.toString();
}

export interface ShareSettings {
  readonly isProduction: boolean;
  readonly baseLink: string;
  readonly programId: string;
  readonly imageUrl: string;
}

const currentSettings = (): ShareSettings => ({
  isProduction: Env.httpEnv === 'prod',
  baseLink: specialBaseLink(),
  programId: MINI_PROGRAM_ID,
  imageUrl: SHARE_IMAGE_URL,
});

/** What the share sheet hands to the host for the page of `activityId`. */
export function specialShareContent(
  link: string,
  activityId: string,
  settings: ShareSettings = currentSettings(),
): SocialShareContent {
  const page = specialPageLink(link, activityId, settings.baseLink);
  return new SocialShareContent(
    '日常囤好券，上特價團購！',
    '維斯克精選超抵好券，美味盡享3折起！',
    page,
    settings.imageUrl,
    miniProgramShareData(settings.programId, settings.isProduction, page),
  );
}
