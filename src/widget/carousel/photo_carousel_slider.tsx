/*
 * Opens a full-screen picture viewer over a list of mixed items. The show call limits the start
 * index and mounts the gallery, which renders each item by its runtime type: address, Blob, ready
 * element or, for anything else, a placeholder picture.
 */
import type { ReactElement } from 'react';
import { isValidElement, useEffect, useState } from 'react';
import { assetUrl } from '@/utils/asset_path';
import { AppNetworkImage, ImagePlaceHolderWidget } from '@/widget/app_network_image';
import { mountOverlay } from '@/widget/dialog/overlay_mount';
import { ZoomableGallery } from './zoomable_gallery';

/** A network address, an in-memory picture, or a ready image view. */
export type PhotoItem = string | Blob | ReactElement | unknown;

/**
 * The item type admits any value, so these runtime checks decide alone. A string is taken as an
 * address without looking at its content.
 */
function PhotoPage({ item }: { item: PhotoItem }) {
  if (typeof item === 'string') {
    return (
      <AppNetworkImage.common
        url={item}
        width={window.innerWidth}
        height={window.innerHeight}
        fit="contain"
        placeholderWidget={<ImagePlaceHolderWidget color="transparent" />}
      />
    );
  }
  if (item instanceof Blob) return <BlobImage blob={item} />;
  if (isValidElement(item)) return item;
  return (
    <img
      alt=""
      src={assetUrl('assets/common/placeholder_common.png')}
      data-testid="photo-placeholder"
    />
  );
}

function BlobImage({ blob }: { blob: Blob }) {
  const [src, setSrc] = useState('');
  // The object URL keeps the blob in memory until it is revoked, so the cleanup releases it when
  // the blob changes or the page unmounts.
  useEffect(() => {
    const url = URL.createObjectURL(blob);
    setSrc(url);
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  // The first render comes before the effect, while src is still empty; rendering nothing avoids
  // an image without a source.
  return src ? <img alt="" src={src} /> : null;
}

export const PhotoCarouselSlider = {
  /** Opens the picture viewer at an item; returns at once. */
  show(items: readonly PhotoItem[], startIndex: number): void {
    // An empty list has no valid start, so nothing opens.
    if (items.length === 0) return;
    // With 3 items, 5 becomes 2 and -2 becomes 0.
    const start = Math.max(0, Math.min(items.length - 1, startIndex));
    // Unlike in a gallery with videos, every page can be zoomed, the placeholder included.
    void mountOverlay<void>((close) => (
      <ZoomableGallery
        count={items.length}
        startIndex={start}
        closeButton="small"
        onClose={() => close()}
        zoomable={() => true}
        renderPage={(i) => <PhotoPage item={items[i]} />}
      />
    ));
  },
};
