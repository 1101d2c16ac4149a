import type { ReactNode } from "react";
import { Dialog, Heading, Modal, ModalOverlay } from "../lazy-aria";
import "./dialogs.css";

export interface AppDialogProps {
  /** Called with false when the dialog is dismissed without an answer. */
  onDismiss: () => void;
  isDismissable?: boolean;
  className?: string;
  ariaLabel?: string;
  children: ReactNode;
}

/** The modal frame every shared dialog uses: barrier tap and Escape dismiss it. */
export function AppDialog({
  onDismiss,
  isDismissable = true,
  className,
  ariaLabel,
  children,
}: AppDialogProps) {
  return (
    <ModalOverlay
      className="app-dialog-barrier"
      isOpen
      isDismissable={isDismissable}
      isKeyboardDismissDisabled={!isDismissable}
      onOpenChange={(open) => {
        if (!open) onDismiss();
      }}
    >
      <Modal className={className ? `app-dialog ${className}` : "app-dialog"}>
        <Dialog className="app-dialog__body" aria-label={ariaLabel}>
          {children}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

export interface MessageDialogProps {
  title: string;
  message: string;
  onDismiss: () => void;
  /** The class of the row (or column) that holds the buttons. */
  actionsClassName: string;
  children: ReactNode;
}

/** A titled message with its buttons below, in the shared modal frame. */
export function MessageDialog({ title, message, onDismiss, actionsClassName, children }: MessageDialogProps) {
  return (
    <AppDialog onDismiss={onDismiss}>
      <Heading slot="title" className="app-dialog__title text-style-3">
        {title}
      </Heading>
      <p className="app-dialog__message text-style-11">{message}</p>
      <div className={actionsClassName}>{children}</div>
    </AppDialog>
  );
}
