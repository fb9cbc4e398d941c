/*
 * Opens a full-screen viewer for a mix of pictures and videos. The exported show call checks the
 * list and start index, then mounts an overlay holding the gallery, which asks back for each page
 * by index. A video page reports its orientation, and that one flag switches paging and the
 * overlay controls together.
 */
import { useState } from 'react';
import { AppNetworkImage } from '@/widget/app_network_image';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { AppFullScreenVideo } from '@/widget/video/app_full_screen_video';
import styles from './carousel.module.css';
import { ZoomableGallery } from './zoomable_gallery';

/** A picture, or a video with its cover picture. */
export interface CarouselMedia {
  /**
   * The picture itself, or the cover when isVideo is true; videoUrl is read only for videos.
   */
  url: string;
  videoUrl: string;
  isVideo: boolean;
}

export interface ImageCarouselSliderOptions {
  /** Whether videos start muted; muted unless told otherwise. */
  isMuted?: boolean;
  /** Where a video starts, in milliseconds. */
  position?: number;
  /**
   * Handed to every video page as it is; the viewer keeps no muted state of its own.
   */
  mutedChange?: (muted: boolean) => void;
}

function ImageCarouselSlider({
  items,
  startIndex,
  options,
  close,
}: {
  items: readonly CarouselMedia[];
  startIndex: number;
  options: ImageCarouselSliderOptions;
  close: () => void;
}) {
  // False while a video is turned to landscape: no paging, no counter, no close button.
  const [overlay, setOverlay] = useState(true);
  return (
    <ZoomableGallery
      count={items.length}
      startIndex={startIndex}
      background="#303030"
      pagingEnabled={overlay}
      showOverlay={overlay}
      closeButton="large"
      onClose={close}
      zoomable={(i) => !items[i].isVideo}
      renderPage={(i) => {
        const item = items[i];
        // Videos are also excluded from zooming above, so their touches are not taken by the pinch
        // and pan handling.
        if (item.isVideo) {
          return (
            <AppFullScreenVideo
              url={item.videoUrl}
              cover={item.url}
              isMuted={options.isMuted ?? true}
              mutedChange={options.mutedChange}
              position={options.position}
              onOrientationChanged={setOverlay}
            />
          );
        }
        // The window size is read when the page renders; "contain" fits the whole picture inside
        // it without cropping.
        return (
          <AppNetworkImage.common
            url={item.url}
            width={window.innerWidth}
            height={window.innerHeight}
            fit="contain"
            disableOssProcess
            placeholderWidget={<span className={styles.spinner} role="progressbar" />}
          />
        );
      }}
    />
  );
}

export const ImageCarouselSliderApi = {
  /** Opens the viewer at an item; returns at once. */
  show(
    items: readonly CarouselMedia[],
    startIndex: number,
    options: ImageCarouselSliderOptions = {},
  ): void {
    // Without this, an empty list would open a viewer with no pages and a counter of "1 / 0".
    if (items.length === 0) return;
    // Forces the index into the list: with 3 items, 7 becomes 2 and -1 becomes 0.
    const start = Math.max(0, Math.min(items.length - 1, startIndex));
    void mountOverlay<void>((close) => (
      <ImageCarouselSlider
        items={items}
        startIndex={start}
        options={options}
        close={() => close()}
      />
    ));
  },
};
/**
 * The component above already uses this name inside the module, so the object is exported under it
 * by alias.
 */
export { ImageCarouselSliderApi as ImageCarouselSlider };
