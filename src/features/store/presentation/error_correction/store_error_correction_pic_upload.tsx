/*
 * Shows the pictures attached to an error report and lets the user view, remove and add them. The
 * list lives in the report form's store; local state covers just the picture being viewed. New
 * pictures arrive in one of two ways: the host's picker hands back a whole list that replaces the
 * form's, while the file input yields files that are converted and appended. The viewer's code is
 * a separately loaded part, so opening a picture waits for it. Both the conversion and that load
 * are asynchronous, and their results are checked against unmounting before use.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useStore } from 'zustand';
import { useS } from '@/generated/l10n/l10n';
import { loadAfterPaint, partForTap } from '@/routing/part_for_tap';
import { assetUrl } from '@/utils/asset_path';
import { Toast } from '@/widget/toast';
import { deviceUsesHostPicker, HostPicturePicker } from './host_picture_picker';
import {
  leftOutText,
  MAX_PICTURES,
  picturesOfFiles,
  releasePicture,
  type LeftOut,
  type Picked,
  type ReportPicture,
} from './report_pictures';
import { viewerPart } from './report_parts';
import type { ReportForm } from './store_error_correction_controller';
import plain from '@/widget/plain_button.module.css';
import styles from './store_error_correction.module.css';

/** Up to three pictures, from the file input or, where the device needs it, the host's picker. */
export function StoreErrorCorrectionPicUpload({ form }: { form: ReportForm }) {
  const s = useS();
  const pictures = useStore(form.state, (st) => st.pictures);
  const input = useRef<HTMLInputElement>(null);
  const [shown, setShown] = useState<ReportPicture | null>(null);
  // A file left out is never left out silently: the user is told why, in one toast.
  const tell = (leftOut: readonly LeftOut[]) => {
    if (leftOut.length > 0) Toast.show(leftOutText(leftOut));
  };
  // The lazy initialiser keeps one picker for the component's life, so its callback goes on using
  // the form from the first render.
  const [picker] = useState(
    () =>
      new HostPicturePicker(({ pictures, leftOut }: Picked) => {
        // Replaces instead of adding, because the picker was given the current pictures when it
        // was asked; appending its answer could list them twice.
        form.replacePictures(pictures);
        tell(leftOut);
      }),
  );
  const live = useRef(true);
  // Only the last tap on a picture opens, once its viewer's code is in.
  const lastTap = useRef(0);
  const view = async (picture: ReportPicture) => {
    // Tapping A takes 1 and tapping B takes 2; when A's wait ends, 1 no longer equals 2 and A
    // stays closed.
    const tap = ++lastTap.current;
    const part = await partForTap(viewerPart);
    if (part && live.current && tap === lastTap.current) setShown(picture);
  };
  useEffect(() => loadAfterPaint(viewerPart), []);
  useEffect(() => {
    // The ref outlives a cleanup, so an effect that runs again must set it back to true or later
    // results would be dropped.
    live.current = true;
    return () => {
      live.current = false;
      picker.dispose();
    };
  }, [picker]);

  const select = () => {
    if (deviceUsesHostPicker()) picker.ask(form.state.getState().pictures);
    else input.current?.click();
  };
  const picked = async (e: ChangeEvent<HTMLInputElement>) => {
    const files = [...(e.target.files ?? [])];
    // The files are copied out first, since clearing the input empties its list. Without the
    // clearing, choosing the same file again would fire no change event.
    e.target.value = '';
    const { pictures, leftOut } = await picturesOfFiles(files, form.room);
    // Unmounted during the conversion: the form never receives these pictures, so they are
    // released here.
    if (!live.current) {
      pictures.forEach(releasePicture);
      return;
    }
    // Room was read before the wait and may have shrunk since, so the form reports what did not
    // fit. However many that is, one 'tooMany' entry is added.
    const noRoom = form.addPictures(pictures);
    tell(noRoom > 0 ? [...leftOut, 'tooMany'] : leftOut);
  };

  const Viewer = viewerPart.loaded()?.PictureViewer;
  return (
    <section className={`${styles.card} ${styles.cardTop}`} data-testid="report-pictures">
      <h2 className={styles.blockTitle}>
        {s.pic_upload}
        {s.optional}
      </h2>
      <div className={styles.pictures}>
        {pictures.map((p) => (
          <div key={p.id} className={styles.picture} data-testid="report-picture">
            <button
              type="button"
              className={plain.button}
              aria-label={s.viewPicture}
              onClick={() => void view(p)}
            >
              <img className={styles.thumb} src={p.url} alt="" data-testid="report-picture-thumb" />
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label="刪除"
              onClick={() => form.removePicture(p)}
            >
              <img
                src={assetUrl('assets/common/icon_close_red.png')}
                alt=""
                width={20}
                height={20}
              />
            </button>
          </div>
        ))}
        {pictures.length < MAX_PICTURES && (
          <button
            type="button"
            className={styles.add}
            onClick={select}
            aria-label={s.addPicture}
            data-testid="add-picture"
          >
            <img
              src={assetUrl('assets/common/icon_pic_upload_add.png')}
              alt=""
              width={101}
              height={101}
            />
          </button>
        )}
      </div>
      <input
        ref={input}
        className={styles.fileInput}
        type="file"
        accept="image/*"
        multiple={MAX_PICTURES - pictures.length > 1}
        onChange={picked}
        data-testid="picture-input"
      />
      {shown && Viewer && <Viewer picture={shown} onClose={() => setShown(null)} />}
    </section>
  );
}
