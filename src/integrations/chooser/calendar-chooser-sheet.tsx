// The sheet in which the user picks device calendars or reminders lists, grouped by account.
import { useMemo, useState } from "react";
import { Button } from "react-aria-components";
import type { DeviceCalendar } from "../../data/models/device-calendar";
import { type AppLocalizations, useL10n } from "../../l10n";
import { showConfirmationDialog } from "../../app/views/dialogs/confirmation-dialog";
import { useOverlays } from "../../app/views/overlay-host";
import { pathOf, SvgPathIcon } from "../../app/views/shared/material-icon";
import calendarSvg from "@material-symbols/svg-400/outlined/calendar_month.svg?raw";
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import listSvg from "@material-symbols/svg-400/outlined/list.svg?raw";
import {
  anyItemSelected,
  type CalendarChooserType,
  chosenItems,
  cssColorOf,
  groupCalendarsByAccount,
  mergeChooserItems,
  toggleSelection,
} from "./chooser-items";
import "./calendar-chooser-sheet.css";

const CALENDAR_ICON = pathOf(calendarSvg);
const LIST_ICON = pathOf(listSvg);
const CHECK_ICON = pathOf(checkSvg);
const CLOSE_ICON = pathOf(closeSvg);

/** Groups larger than this get their own select-all button. */
const GROUP_BUTTON_MIN_ITEMS = 4;

/**
 * Any type other than "calendars" gets the reminders wording.
 */
export function chooserTitle(type: CalendarChooserType, l10n: AppLocalizations): string {
  return type === "calendars" ? l10n.chooseCalendars : l10n.chooseRemindersLists;
}

export interface CalendarChooserSheetProps {
  /**
   * Picks the wording and the heading icon; selecting works the same way for both types.
   */
  type: CalendarChooserType;
  available: readonly DeviceCalendar[];
  /**
   * The stored choice, which may include items that the device no longer offers.
   */
  selected: readonly DeviceCalendar[];
  /** Done hands over the chosen items; close hands over none. */
  onDone: (chosen: DeviceCalendar[]) => void;
}

export function CalendarChooserSheet({ type, available, selected, onDone }: CalendarChooserSheetProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // Stored items missing from the available ones are listed as well, so the user can see them and
  // decide whether to drop them.
  const listed = useMemo(() => mergeChooserItems(available, selected), [available, selected]);
  const groups = useMemo(() => groupCalendarsByAccount(listed), [listed]);
  // Tells a row whether its item is still on the device, which decides its label and whether
  // deselecting it needs a confirmation.
  const availableIds = useMemo(() => new Set(available.map((a) => a.id)), [available]);
  // Holds ids, not items, and takes them from the props on the first render only. Stored items
  // without an id are left out, as they could not be matched to a row.
  const [selection, setSelection] = useState<ReadonlySet<string>>(
    () => new Set(selected.map((s) => s.id).filter((id): id is string => id != null)),
  );

  // Selecting takes effect at once, and so does deselecting an item the device still has.
  // Deselecting an unavailable one waits for the user's confirmation, since it cannot be picked
  // again once it is gone from the stored choice.
  const toggleRow = async (item: DeviceCalendar) => {
    const id = item.id;
    // An item without an id cannot be held in the selection, so pressing its row does nothing.
    if (id == null) return;
    if (!selection.has(id)) {
      // The set is copied before the change because React compares state by identity and would
      // skip the render for the same set.
      setSelection((s) => new Set(s).add(id));
      return;
    }
    if (!availableIds.has(id)) {
      const confirmed = await showConfirmationDialog(overlays, {
        title: l10n.itemNotAvailable,
        message:
          type === "calendars"
            ? l10n.deselectUnavailableCalendarConfirmation
            : l10n.deselectUnavailableReminderListConfirmation,
        confirmLabel: l10n.confirmButtonLabel,
        destructive: true,
      });
      // Cancelling leaves the id in the selection, so the row stays pressed.
      if (!confirmed) return;
    }
    // The update starts from the current set rather than the one this handler was created with,
    // because the selection may have changed while the confirmation was awaited.
    setSelection((s) => {
      const next = new Set(s);
      next.delete(id);
      return next;
    });
  };

  // Decides the label of the bottom button from the available items alone. If the only selected
  // item is an unavailable one, the button offers to select all, and pressing it leaves that item
  // as it is.
  const anySelected = anyItemSelected(selection, available);

  return (
    <div className="calendar-chooser" data-chooser-type={type}>
      <div className="calendar-chooser__bar">
        <Button
          className="calendar-chooser__icon-button"
          aria-label={l10n.closeButtonLabel}
          onPress={() => onDone([])}
        >
          <SvgPathIcon d={CLOSE_ICON} size={24} className="material-icon" />
        </Button>
        <h2 className="calendar-chooser__title">{chooserTitle(type, l10n)}</h2>
        <Button
          className="calendar-chooser__icon-button"
          aria-label={l10n.doneLabel}
          onPress={() => onDone(chosenItems(listed, selection))}
        >
          <SvgPathIcon d={CHECK_ICON} size={24} className="material-icon" />
        </Button>
      </div>
      <div className="calendar-chooser__scroll">
        <section className="calendar-chooser__card calendar-chooser__heading">
          <span className="calendar-chooser__heading-icon">
            <SvgPathIcon
              d={type === "calendars" ? CALENDAR_ICON : LIST_ICON}
              size={28}
              className="material-icon"
            />
          </span>
          <p>
            {type === "calendars" ? l10n.chooseCalendarsDescription : l10n.chooseRemindersListsDescription}
          </p>
        </section>
        {groups.map((group) => {
          // The group's button is labelled by the same rule, so a selected item that is gone from
          // the device does not turn it into a deselect button.
          const groupAvailable = group.items.filter((i) => availableIds.has(i.id));
          return (
            <section
              key={group.accountName}
              className="calendar-chooser__card"
              aria-label={group.accountName || undefined}
              data-testid="chooser-group"
            >
              {groups.length > 1 && (
                <div className="calendar-chooser__group-head">
                  <span className="calendar-chooser__account">{group.accountName}</span>
                  {group.items.length >= GROUP_BUTTON_MIN_ITEMS && (
                    <Button
                      className="calendar-chooser__text-button"
                      onPress={() => setSelection((s) => toggleSelection(s, group.items, available))}
                    >
                      {anyItemSelected(selection, groupAvailable) ? l10n.deselectAll : l10n.selectAll}
                    </Button>
                  )}
                </div>
              )}
              <ul className="calendar-chooser__rows">
                {group.items.map((item) => {
                  // Drives the pressed state, the filled dot and the check mark together; an item
                  // without an id shows as not selected.
                  const isSelected = item.id != null && selection.has(item.id);
                  // The grey stands in when the item's color yields no CSS color, so the dot keeps
                  // a visible border.
                  const color = cssColorOf(item.color) ?? "#9e9e9e";
                  // A stored "Old" that the device no longer has reads "Old (Unavailable)" in
                  // English, while the item's own name stays unchanged.
                  const name = availableIds.has(item.id) ? item.name : `${item.name} (${l10n.unavailable})`;
                  return (
                    <li key={item.id}>
                      <Button
                        className="calendar-chooser__row"
                        aria-pressed={isSelected}
                        onPress={() => void toggleRow(item)}
                      >
                        <span
                          className="calendar-chooser__dot"
                          data-selected={isSelected}
                          style={{ borderColor: color, background: isSelected ? color : "transparent" }}
                        >
                          {isSelected && (
                            <SvgPathIcon d={CHECK_ICON} size={18} className="calendar-chooser__check" />
                          )}
                        </span>
                        <span className="calendar-chooser__name">{name}</span>
                      </Button>
                    </li>
                  );
                })}
              </ul>
            </section>
          );
        })}
      </div>
      <div className="calendar-chooser__bottom">
        <span className="calendar-chooser__count">{l10n.selectedOfTotal(selection.size, listed.length)}</span>
        <Button
          className="calendar-chooser__text-button"
          onPress={() => setSelection((s) => toggleSelection(s, available, available))}
        >
          {anySelected ? l10n.deselectAll : l10n.selectAll}
        </Button>
      </div>
    </div>
  );
}
