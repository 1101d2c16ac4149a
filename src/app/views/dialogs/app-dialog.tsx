import type { ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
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
