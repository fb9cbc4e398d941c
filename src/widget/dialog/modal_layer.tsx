import * as Dialog from '@radix-ui/react-dialog';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';

/** The modal's title, read out as its name; every modal has one, shown or hidden. */
export const ModalTitle = Dialog.Title;

/** The modal's message, read out with its name when it opens (`described` on its layer). */
export const ModalDescription = Dialog.Description;

type ContentProps = Omit<ComponentPropsWithoutRef<typeof Dialog.Content>, 'children'>;

/**
 * An open modal: its barrier and its content; dismissing it calls `close`. The page behind is
 * hidden from touch, keyboard and screen reader while it is open, and focus returns on close.
 */
export function ModalLayer({
  close,
  barrierClassName,
  barrierTestId,
  described = false,
  children,
  ...content
}: ContentProps & {
  close: () => void;
  barrierClassName: string;
  barrierTestId?: string;
  /** Whether a `ModalDescription` inside gives the modal its description. */
  described?: boolean;
  children: ReactNode;
}) {
  const description = described ? {} : { 'aria-describedby': undefined };
  return (
    <Dialog.Root open onOpenChange={(open) => !open && close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={barrierClassName} data-testid={barrierTestId} />
        <Dialog.Content {...description} {...content}>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
