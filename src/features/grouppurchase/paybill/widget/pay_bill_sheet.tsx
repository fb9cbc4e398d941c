import { QueryClientProvider } from '@tanstack/react-query';
import type { CSSProperties, ReactNode } from 'react';
import { queryClient } from '@/api/query_client';
import { S } from '@/generated/l10n/l10n';
import { assetUrl } from '@/utils/asset_path';
import { AppButton } from '@/widget/app_button';
import { ModalLayer, ModalTitle } from '@/widget/dialog/modal_layer';
import { mountOverlay, type CloseDialog } from '@/widget/dialog/overlay_mount';
import styles from './pay_bill_sheet.module.css';

export interface PayBillSheetOptions {
  /** A tap outside closes the sheet (the system back always does). */
  dismissible?: boolean;
  /** Light grey instead of white. */
  grey?: boolean;
  /** A fixed height, or a cap, in px; the content's own height otherwise. */
  height?: number;
  maxHeight?: number;
}

/**
 * Opens a bottom sheet of the pay-the-bill page over the page: rounded top corners, not dragged
 * closed. Its views may load calls: the sheet has its own root, under the app's query client.
 */
export function showPayBillSheet<T = void>(
  testId: string,
  render: (close: CloseDialog<T>) => ReactNode,
  o: PayBillSheetOptions = {},
): Promise<T | undefined> {
  const keepOpen = (e: Event) => {
    if (!o.dismissible) e.preventDefault();
  };
  const style: CSSProperties = {
    height: o.height,
    maxHeight: o.maxHeight ?? o.height,
    background: o.grey ? '#f5f5f5' : '#fff',
  };
  return mountOverlay<T>((close) => (
    <QueryClientProvider client={queryClient}>
      <ModalLayer
        close={() => close()}
        barrierClassName={styles.barrier}
        barrierTestId={`${testId}-barrier`}
        className={styles.sheet}
        style={style}
        data-testid={testId}
        onPointerDownOutside={keepOpen}
        onOpenAutoFocus={(e) => e.preventDefault()}
      >
        {render(close)}
      </ModalLayer>
    </QueryClientProvider>
  ));
}

/** The sheet's centred title with the close icon at its right end. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.header}>
      <ModalTitle className={styles.title}>{title}</ModalTitle>
      <button type="button" className={styles.close} onClick={onClose} aria-label="關閉">
        <img
          src={assetUrl('assets/grouppurchase/icon_tg_close.png')}
          alt=""
          width={16}
          height={16}
        />
      </button>
    </div>
  );
}

/** Header, scrolling content and, for information sheets, the "我知道了" footer. */
export function SheetFrame({
  title,
  onClose,
  children,
  footer,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <>
      <SheetHeader title={title} onClose={onClose} />
      <div className={styles.body}>{children}</div>
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </>
  );
}

export function IKnowButton({ onPressed }: { onPressed: () => void }) {
  return <AppButton text={S.current.iKnow} onPressed={onPressed} />;
}

/** A line of text alone in the sheet, as when its data cannot be had. */
export function SheetMessage({ text }: { text: string }) {
  return (
    <>
      <ModalTitle className={styles.hidden}>{text}</ModalTitle>
      <div className={styles.message}>{text}</div>
    </>
  );
}

/** A sheet body of one centred paragraph, under its title, with "我知道了". */
export function showTipsSheet(testId: string, title: string, text: string): Promise<void> {
  return showPayBillSheet<void>(
    testId,
    (close) => (
      <SheetFrame
        title={title}
        onClose={() => close()}
        footer={<IKnowButton onPressed={() => close()} />}
      >
        <p className={styles.tip}>{text}</p>
      </SheetFrame>
    ),
    { dismissible: true },
  ).then(() => undefined);
}
