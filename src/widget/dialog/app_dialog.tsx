import type { ReactNode } from 'react';
import { ModalDescription, ModalLayer, ModalTitle } from './modal_layer';
import styles from './app_dialog.module.css';
import { mountOverlay, type CloseDialog } from './overlay_mount';

export interface AppDialogOptions<T> {
  /** A text, or a view where part of it follows the page (read out as the dialog's text). */
  content?: ReactNode;
  first?: string;
  /** Actions never close the dialog themselves: call close, with a result where one is awaited. */
  onPressedFirst?: (close: CloseDialog<T>) => void;
  second?: string;
  onPressedSecond?: (close: CloseDialog<T>) => void;
  barrierDismissible?: boolean;
}

/**
 * An alert with a title, a text and up to two actions; resolves with the close result. It opens
 * with focus on itself, so its title and text are read before its actions.
 */
export function showAppDialog<T = void>(
  title: string,
  options: AppDialogOptions<T> = {},
): Promise<T | undefined> {
  return mountOverlay<T>((close) => <AppAlert title={title} options={options} close={close} />);
}

function AppAlert<T>({
  title,
  options,
  close,
}: {
  title: string;
  options: AppDialogOptions<T>;
  close: CloseDialog<T>;
}) {
  const { content = '', first = '', second = '', barrierDismissible = true } = options;
  const keepOpen = (e: Event) => {
    if (!barrierDismissible) e.preventDefault();
  };
  return (
    <ModalLayer
      close={close}
      barrierClassName={styles.barrier}
      barrierTestId="dialog-barrier"
      className={styles.alert}
      role="alertdialog"
      onPointerDownOutside={keepOpen}
      onEscapeKeyDown={keepOpen}
      described={content !== ''}
      onOpenAutoFocus={(e) => {
        e.preventDefault();
        (e.currentTarget as HTMLElement).focus();
      }}
    >
      <div className={styles.body}>
        <ModalTitle className={styles.title}>{title}</ModalTitle>
        <ModalDescription className={styles.content}>{content}</ModalDescription>
      </div>
      {(first || second) && (
        <div className={styles.actions}>
          {first && (
            <button
              type="button"
              className={`${styles.action} ${styles.first}`}
              onClick={() => options.onPressedFirst?.(close)}
            >
              {first}
            </button>
          )}
          {second && (
            <button
              type="button"
              className={`${styles.action} ${styles.second} ${first ? styles.divided : ''}`}
              onClick={() => options.onPressedSecond?.(close)}
            >
              {second}
            </button>
          )}
        </div>
      )}
    </ModalLayer>
  );
}
