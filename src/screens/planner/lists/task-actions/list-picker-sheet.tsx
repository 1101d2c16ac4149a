/*
 * Lets the user choose the list that tasks should move to, in a sheet over the current screen. The
 * sheet view only reports what was tapped, and the function that opens it decides when it closes.
 * Moving the tasks is left to the caller's `onPick`.
 */
import { Button } from "react-aria-components";
import { showSizedSheet } from "../../../../app/views/dialogs/sized-sheet";
import type { Overlays } from "../../../../app/views/overlay-host";
import type { TaskListsState } from "../../../../engine/tasks/task-lists-controller";
import { useL10n } from "../../../../l10n/use-l10n";
import { useWatched, type Watched } from "../list-page/list-page-services";
import { TaskListCard } from "../overview/task-list-card";
import { listPickerListsOf } from "./task-action-rules";
import "./task-actions.css";

export const LIST_PICKER_HEIGHT_FACTOR = 0.6;

export interface ListPickerSheetProps {
  currentListId: string;
  taskLists: Watched<TaskListsState>;
  onPick: (listId: string) => void;
  onAddList: () => void;
}

export function ListPickerSheet({ currentListId, taskLists, onPick, onAddList }: ListPickerSheetProps) {
  const l10n = useL10n();
  // Takes the whole state, so the sheet follows the lists while it is open, including when they
  // finish loading.
  const lists = useWatched(taskLists, (s) => s);
  // Empty while the lists load; the title and the add button show even then.
  const shown = listPickerListsOf(lists, currentListId);
  return (
    <div className="list-picker">
      <div className="list-picker__header">
        <h2 className="list-picker__title">{l10n.selectDestinationList}</h2>
        <Button className="list-picker__add" onPress={onAddList}>
          {l10n.newList}
        </Button>
      </div>
      <div className="list-picker__lists">
        {shown.map((list) => (
          <TaskListCard key={list.id} list={list} onTap={() => onPick(list.id)} />
        ))}
      </div>
    </div>
  );
}

export interface ListPickerOptions {
  currentListId: string;
  taskLists: Watched<TaskListsState>;
  onPick: (listId: string) => void;
  /** Gets the function that closes the sheet. */
  onAddList: (close: () => void) => void;
  onClose?: () => void;
}

/** The picker in a modal sheet; a pick closes it. Resolves once the sheet has closed. */
export async function showListPickerSheet(overlays: Overlays, options: ListPickerOptions): Promise<void> {
  // The sheet closes without a value, so the promise can't tell a pick from a dismissal; only
  // `onPick` carries the chosen id.
  await showSizedSheet<void>(
    (close) => (
      <ListPickerSheet
        currentListId={options.currentListId}
        taskLists={options.taskLists}
        onPick={(id) => {
          // Runs before the sheet closes and isn't awaited, so a move started here may still be
          // going when the sheet is gone.
          options.onPick(id);
          close();
        }}
        onAddList={() => options.onAddList(() => close())}
      />
    ),
    overlays,
    { heightFactor: LIST_PICKER_HEIGHT_FACTOR, ariaLabel: (l) => l.selectDestinationList },
  );
  // Reached however the sheet was closed, picked or not, so it suits clean-up that must follow
  // every outcome.
  options.onClose?.();
}
