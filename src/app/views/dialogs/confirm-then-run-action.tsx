/*
 * Renders a column of action buttons in which the first asks for confirmation and runs only on a
 * yes, while the others run at once.
 */
import { Button } from "react-aria-components";

export interface LabelledAction {
  label: string;
  run: () => void;
}

export interface ConfirmThenRunActionProps {
  action: LabelledAction;
  /** Asked before `action` runs; the action runs only on true. */
  confirm: () => Promise<boolean>;
  /**
   * Exactly two actions; their labels double as React keys, so they must differ.
   */
  others: readonly [LabelledAction, LabelledAction];
}

export function ConfirmThenRunAction({ action, confirm, others }: ConfirmThenRunActionProps) {
  return (
    <div className="app-dialog__options">
      <Button
        className="app-dialog__option"
        onPress={async () => {
          if (await confirm()) action.run();
        }}
      >
        {action.label}
      </Button>
      {others.map((other) => (
        <Button key={other.label} className="app-dialog__option" onPress={other.run}>
          {other.label}
        </Button>
      ))}
    </div>
  );
}
