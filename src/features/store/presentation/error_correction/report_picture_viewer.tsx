/*
 * Shows one picture as a gallery of a single page. The image is read from the picture's object
 * URL, so that URL must not be released while the viewer is open.
 */
import { ZoomableGallery } from '@/widget/carousel/zoomable_gallery';
import type { ReportPicture } from './report_pictures';
import styles from './store_error_correction.module.css';

/** The full picture, zoomable; a tap closes it. */
export function PictureViewer({
  picture,
  onClose,
}: {
  picture: ReportPicture;
  onClose: () => void;
}) {
  return (
    <ZoomableGallery
      count={1}
      startIndex={0}
      zoomable={() => true}
      renderPage={() => <img className={styles.viewerPicture} src={picture.url} alt="" />}
      onClose={onClose}
      closeButton="small"
      showOverlay={false}
    />
  );
}
