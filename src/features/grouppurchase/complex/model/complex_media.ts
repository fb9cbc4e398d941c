import { DesignUrl } from '@/model/design_url';
import { displayPixel, videoOssSuffix } from '@/utils/oss_url';
import type { ComplexInfo } from './complex_info';

/**
 * A complex's media as its carousels show them: the video first, its frame at 1 s (asked at the
 * carousel's size in device pixels) as the picture, then the pictures.
 */
export function complexMedia(
  info: ComplexInfo,
  width: number,
  height: number,
  pixelRatio: number,
): DesignUrl[] {
  const media: DesignUrl[] = [];
  if (info.videoUrl !== '') {
    const cover = videoOssSuffix(
      info.videoUrl,
      displayPixel(width, pixelRatio),
      displayPixel(height, pixelRatio),
    );
    media.push(DesignUrl.video(cover, info.videoUrl));
  }
  for (const pic of info.headPic) media.push(DesignUrl.picture(pic));
  return media;
}
