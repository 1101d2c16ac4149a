/*
 * Asks a yes-or-no question in the shared message frame and turns the ways of leaving it into a
 * boolean. The component reports through `onAnswer`; the function below connects that to the
 * overlay's `close` and awaits the result.
 */
import { Button } from "../lazy-aria";
import { useL10n } from "../../../l10n";
import type { Overlays } from "../overlay-host";
import { MessageDialog } from "./app-dialog";

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Removes only the button; barrier tap and Escape still answer false.
   */
  hideCancel?: boolean;
  destructive?: boolean;
  /**
   * Receives true from the confirm button alone; cancelling and dismissing both give false.
   */
  onAnswer: (confirmed: boolean) => void;
}

export function ConfirmationDialog({
  title,
  message,
  confirmLabel,
  hideCancel = false,
  destructive = false,
  onAnswer,
}: ConfirmationDialogProps) {
  const l10n = useL10n();
  return (
    <MessageDialog
      title={title}
      message={message}
      onDismiss={() => onAnswer(false)}
      actionsClassName="app-dialog__actions"
    >
      {!hideCancel && (
        <Button className="app-dialog__action" onPress={() => onAnswer(false)}>
          {l10n.cancelButtonLabel}
        </Button>
      )}
      <Button
        className={destructive ? "app-dialog__action app-dialog__action--destructive" : "app-dialog__action"}
        onPress={() => onAnswer(true)}
        autoFocus
      >
        {confirmLabel}
      </Button>
    </MessageDialog>
  );
}

export interface ConfirmationOptions {
  title: string;
  message: string;
  confirmLabel: string;
  hideCancel?: boolean;
  destructive?: boolean;
}

/** True only when the user confirms; cancel, barrier tap and Escape answer false. */
export async function showConfirmationDialog(
  overlays: Overlays,
  options: ConfirmationOptions,
): Promise<boolean> {
  const answer = await overlays.open<boolean>((close) => (
    <ConfirmationDialog {...options} onAnswer={(confirmed) => close(confirmed)} />
  ));
  // The strict comparison turns an overlay that ends without a value into false, so callers get a
  // plain boolean.
  return answer === true;
}
