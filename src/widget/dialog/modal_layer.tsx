import * as Dialog from '@radix-ui/react-dialog';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';

/** The modal's title, read out as its name; every modal has one, shown or hidden. */
export const ModalTitle = Dialog.Title;

type ContentProps = Omit<ComponentPropsWithoutRef<typeof Dialog.Content>, 'children'>;

/** An open modal: its barrier and its content; dismissing it calls `close`. */
export function ModalLayer({
  close,
  barrierClassName,
  barrierTestId,
  children,
  ...content
}: ContentProps & {
  close: () => void;
  barrierClassName: string;
  barrierTestId?: string;
  children: ReactNode;
}) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={barrierClassName} data-testid={barrierTestId} />
        <Dialog.Content aria-describedby={undefined} {...content}>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
