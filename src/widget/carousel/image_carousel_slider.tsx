import { useState } from 'react';
import { AppNetworkImage } from '../app_network_image';
import { mountOverlay } from '../dialog/overlay_mount';
import styles from './carousel.module.css';
import { ZoomableGallery } from './zoomable_gallery';

/** A picture, or a video with its cover picture. */
export interface CarouselMedia {
  url: string;
  videoUrl: string;
  isVideo: boolean;
}

export interface ImageCarouselSliderOptions {
  /** Whether videos start muted; muted unless told otherwise. */
  isMuted?: boolean;
  /** Where a video starts, in seconds. */
  position?: number;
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
  const [overlay] = useState(true);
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
        if (item.isVideo) return <CarouselVideo item={item} options={options} />;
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

function CarouselVideo({
  item,
  options,
}: {
  item: CarouselMedia;
  options: ImageCarouselSliderOptions;
}) {
  return (
    <video
      src={item.videoUrl}
      poster={item.url}
      autoPlay
      loop
      playsInline
      muted={options.isMuted ?? true}
      onLoadedMetadata={(e) => {
        if (options.position) e.currentTarget.currentTime = options.position;
      }}
      onVolumeChange={(e) => options.mutedChange?.(e.currentTarget.muted)}
      onClick={(e) => {
        // The video's own tap plays and pauses; it does not close the viewer.
        e.stopPropagation();
        const v = e.currentTarget;
        if (v.paused) void v.play();
        else v.pause();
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
    if (items.length === 0) return;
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
export { ImageCarouselSliderApi as ImageCarouselSlider };
