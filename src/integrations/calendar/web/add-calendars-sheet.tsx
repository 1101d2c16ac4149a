// The sheet in which a browser user adds calendars: an .ics file picked or dropped, or a feed's
// https address; it also lists the added calendars to re-import or remove them.
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import uploadSvg from "@material-symbols/svg-400/outlined/upload_file.svg?raw";
import { type DragEvent, useEffect, useId, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { showConfirmationDialog } from "../../../app/views/dialogs/confirmation-dialog";
import { useOverlays } from "../../../app/views/overlay-host";
import { pathOf, SvgPathIcon } from "../../../app/views/shared/material-icon";
import { type AppLocalizations, useL10n } from "../../../l10n";
import type {
  WebCalendarFailure,
  WebCalendarOutcome,
  WebCalendarSide,
} from "../../../platform/channels/web-calendar/web-calendar-side";
import type { StoredWebCalendar } from "../../../platform/channels/web-calendar/web-calendar-store";
import { redact, uiLogger } from "../../../platform/log/logger";
import { cssColorOf } from "../../chooser/chooser-items";
import "../../chooser/calendar-chooser-sheet.css";
import "./add-calendars-sheet.css";
import { droppedIcsFiles, hasDraggedFiles } from "./dropped-calendar-files";

const CHECK_ICON = pathOf(checkSvg);
const CLOSE_ICON = pathOf(closeSvg);
const UPLOAD_ICON = pathOf(uploadSvg);
const log = uiLogger("AddCalendarsSheet");

/**
 * Turns a failure reason into the sentence shown to the user. The switch has no default, so a
 * reason added to WebCalendarFailure needs its own case here to keep the declared string result.
 */
export function failureText(l10n: AppLocalizations, reason: WebCalendarFailure, status?: number): string {
  switch (reason) {
    case "invalidAddress":
      return l10n.calendarFeedInvalidAddress;
    case "notHttps":
      return l10n.calendarFeedNotHttps;
    case "offline":
      return l10n.calendarFeedOffline;
    case "blocked":
      return l10n.calendarFeedBlocked;
    case "unreachable":
      return l10n.calendarFeedUnreachable;
    case "httpError":
      // Only this case uses the status: 404 gives the sentence followed by "(404)", while an
      // absent status or 0 leaves the brackets out.
      return status ? `${l10n.calendarFeedHttpError} (${status})` : l10n.calendarFeedHttpError;
    case "notCalendar":
      return l10n.calendarNotACalendar;
    case "unreadableFile":
      return l10n.calendarFileUnreadable;
    case "storageFailed":
      return l10n.calendarStorageFailed;
  }
}

/** The stored reason of a feed's last failed refresh ("httpError:404"), in words. */
function lastFailureText(l10n: AppLocalizations, stored: string): string {
  // "httpError:404" splits into "httpError" and "404"; a stored "offline" has no colon, so status
  // is undefined and no number is passed on.
  const [reason, status] = stored.split(":");
  // The cast checks nothing at run time, so the stored word has to be one of the reasons that
  // failureText handles.
  return failureText(l10n, reason as WebCalendarFailure, status ? Number(status) : undefined);
}

/** Reads and adds each file (or re-imports the one file into `target`). */
export async function addIcsFiles(
  side: WebCalendarSide,
  files: readonly File[],
  target: StoredWebCalendar | null = null,
): Promise<WebCalendarOutcome[]> {
  // Holds one outcome per file, in the order of the files, whether the file was added or not.
  const outcomes: WebCalendarOutcome[] = [];
  // The files go through one at a time: each add is awaited before the next file is read.
  for (const file of files) {
    let text: string;
    // The try covers the reading alone. A rejection from the add or re-import below is not turned
    // into an outcome; it ends the loop and reaches the caller.
    try {
      text = await file.text();
    } catch {
      // An unreadable file is noted as a failure and the loop goes on, so it does not keep the
      // files after it from being added.
      outcomes.push({ ok: false, reason: "unreadableFile" });
      continue;
    }
    // With a target every file goes to that same calendar id, which is why the sheet passes a
    // single file when it re-imports.
    outcomes.push(
      await (target ? side.reimportFile(target.id, file.name, text) : side.addFile(file.name, text)),
    );
  }
  return outcomes;
}

export interface AddCalendarsSheetProps {
  side: WebCalendarSide;
  /** What became of files dropped on the page before the sheet opened. */
  initialOutcomes?: readonly WebCalendarOutcome[];
  /** Removes the calendar and its appointments (the sheet has asked first). */
  onRemove(calendar: StoredWebCalendar): Promise<void>;
  /**
   * Both the close and the check button call this. Nothing waits for a final save, because each
   * add and each removal is carried out when the user asks for it.
   */
  onDone(): void;
}

export function AddCalendarsSheet({ side, initialOutcomes, onRemove, onDone }: AddCalendarsSheetProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const feedFieldId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  // The calendar that the next picked file replaces, or null when picked files are to be added as
  // new ones. It is a ref because it only carries a value from pickFile to the input's change
  // handler and nothing drawn depends on it.
  const reimportTarget = useRef<StoredWebCalendar | null>(null);
  const [calendars, setCalendars] = useState<StoredWebCalendar[]>([]);
  const [address, setAddress] = useState("");
  // True while files or a feed are being added. It disables the file, feed, re-import and remove
  // buttons for that time.
  const [busy, setBusy] = useState(false);
  // The initializer runs for the first render only, so the sheet opens with the first failure
  // among the early outcomes, and a later change of initialOutcomes has no effect on the text.
  const [problem, setProblem] = useState<string | null>(() => {
    const failed = initialOutcomes?.find((o) => !o.ok);
    // The second test of ok lets the compiler see that reason and status exist on this outcome.
    return failed && !failed.ok ? failureText(l10n, failed.reason, failed.status) : null;
  });
  const [dragging, setDragging] = useState(false);

  // This effect is the sole writer of the calendar list. The add, re-import and remove handlers do
  // not touch it; the rows change when the side announces a change and the list is read again.
  useEffect(() => {
    // Reading the list is asynchronous and may finish after the sheet has closed or the effect has
    // restarted. The flag makes such a late answer do nothing.
    let live = true;
    const reload = () =>
      side.calendars().then(
        (list) => live && setCalendars(list),
        () => live && setProblem(l10n.calendarStorageFailed),
      );
    void reload();
    const stop = side.onCalendarsChanged(() => void reload());
    // Runs on unmount and also when side or l10n changes, so the old subscription ends before the
    // effect subscribes again.
    return () => {
      live = false;
      stop();
    };
  }, [side, l10n]);

  // A successful outcome clears the message left by an earlier attempt; a failed one replaces it.
  const report = (outcome: WebCalendarOutcome) => {
    setProblem(outcome.ok ? null : failureText(l10n, outcome.reason, outcome.status));
  };

  const addFiles = async (files: readonly File[], target: StoredWebCalendar | null = null) => {
    setBusy(true);
    // The finally block enables the buttons again even when adding throws, since otherwise they
    // would stay disabled until the sheet is reopened.
    try {
      for (const outcome of await addIcsFiles(side, files, target)) report(outcome);
    } finally {
      setBusy(false);
    }
  };

  const addFeed = async () => {
    // Repeats the submit button's own condition, so a submit event that arrives while an add is
    // running or the field is blank starts nothing. Trimming serves this test alone; the address
    // is handed on as typed.
    if (address.trim() === "" || busy) return;
    setBusy(true);
    try {
      const outcome = await side.addFeed(address);
      report(outcome);
      // After a failure the address stays in the field, so the user can correct it instead of
      // typing it again.
      if (outcome.ok) setAddress("");
    } finally {
      setBusy(false);
    }
  };

  const remove = async (calendar: StoredWebCalendar) => {
    const confirmed = await showConfirmationDialog(overlays, {
      title: l10n.removeCalendarTitle,
      message: l10n.removeCalendarMessage,
      confirmLabel: l10n.removeCalendarLabel,
      destructive: true,
    });
    // Anything but a confirmation leaves the calendar and its appointments as they are.
    if (!confirmed) return;
    // The caller does the removal. On success nothing is left to do here, as the row goes with the
    // next reload of the list; on failure the error is logged and the user sees the storage
    // message.
    try {
      await onRemove(calendar);
    } catch (e) {
      log.error(`Failed to remove an added calendar: ${redact(e)}`, e);
      setProblem(l10n.calendarStorageFailed);
    }
  };

  const pickFile = (target: StoredWebCalendar | null) => {
    // The target must be set before the click, because the change handler reads it once a file is
    // chosen. Setting it for a plain add too, as null, clears a target left by a re-import whose
    // file dialog was cancelled, which fires no change event.
    reimportTarget.current = target;
    fileInput.current?.click();
  };

  const onDrop = (event: DragEvent) => {
    // Without this the browser would open the dropped file in place of the app.
    event.preventDefault();
    // Keeps the drop from also reaching a drop listener on the window, so the sheet alone deals
    // with it.
    event.stopPropagation();
    setDragging(false);
    const files = droppedIcsFiles(event);
    // Dropping a.ics together with b.png adds a.ics and passes over the other. A drop of files
    // with no calendar among them shows a message, and a drop without files, such as selected
    // text, shows nothing.
    if (files.length > 0) void addFiles(files);
    else if (hasDraggedFiles(event)) setProblem(l10n.calendarNotACalendar);
  };

  return (
    <div
      className="calendar-chooser add-calendars"
      data-dragging={dragging || undefined}
      onDragOver={(e) => {
        // Drags that carry no files, such as text dragged into the address field, keep the
        // browser's own handling.
        if (!hasDraggedFiles(e)) return;
        // An element receives a drop only if its dragover was cancelled, so onDrop depends on this
        // line.
        e.preventDefault();
        e.stopPropagation();
        setDragging(true);
      }}
      onDragLeave={(e) => {
        // dragleave bubbles up from the elements inside. Only an event fired on the container
        // itself ends the highlight, so leaving one of its children does not switch it off.
        if (e.currentTarget === e.target) setDragging(false);
      }}
      onDrop={onDrop}
    >
      <div className="calendar-chooser__bar">
        <Button className="calendar-chooser__icon-button" aria-label={l10n.closeButtonLabel} onPress={onDone}>
          <SvgPathIcon d={CLOSE_ICON} size={24} className="material-icon" />
        </Button>
        <h2 className="calendar-chooser__title">{l10n.addCalendarsTitle}</h2>
        <Button className="calendar-chooser__icon-button" aria-label={l10n.doneLabel} onPress={onDone}>
          <SvgPathIcon d={CHECK_ICON} size={24} className="material-icon" />
        </Button>
      </div>
      <div className="calendar-chooser__scroll">
        <p className="add-calendars__intro">{l10n.addCalendarsDescription}</p>
        <section className="calendar-chooser__card add-calendars__drop" data-testid="ics-drop-zone">
          <SvgPathIcon d={UPLOAD_ICON} size={32} className="material-icon add-calendars__drop-icon" />
          <Button className="add-calendars__primary" isDisabled={busy} onPress={() => pickFile(null)}>
            {l10n.chooseIcsFile}
          </Button>
          <span className="add-calendars__hint">{l10n.dropIcsFileHint}</span>
          <input
            ref={fileInput}
            type="file"
            accept=".ics,.ical,.icalendar,text/calendar"
            multiple
            hidden
            data-testid="ics-file-input"
            onChange={(e) => {
              // The files are copied into an array first, because clearing the input on the next
              // line empties its list.
              const files = [...(e.currentTarget.files ?? [])];
              // Picking the same file twice in a row would otherwise fire no change event, and
              // re-importing an updated file under the same name is an ordinary case.
              e.currentTarget.value = "";
              const target = reimportTarget.current;
              // The target counts for one pick only, so it is taken and cleared together.
              reimportTarget.current = null;
              // The input accepts several files, but a re-import replaces one calendar: of three
              // files picked for it, the first is used and the rest are dropped. Without a target
              // all three are added.
              if (files.length > 0) void addFiles(target ? files.slice(0, 1) : files, target);
            }}
          />
        </section>
        <form
          className="calendar-chooser__card add-calendars__feed"
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page.
            e.preventDefault();
            void addFeed();
          }}
        >
          <label htmlFor={feedFieldId} className="add-calendars__label">
            {l10n.calendarFeedAddress}
          </label>
          <div className="add-calendars__feed-row">
            <input
              id={feedFieldId}
              className="add-calendars__input"
              type="url"
              inputMode="url"
              autoComplete="off"
              spellCheck={false}
              placeholder="https://"
              value={address}
              onChange={(e) => setAddress(e.currentTarget.value)}
            />
            <Button
              type="submit"
              className="add-calendars__primary"
              isDisabled={busy || address.trim() === ""}
            >
              {l10n.addFeedLabel}
            </Button>
          </div>
        </form>
        <p className="add-calendars__problem" role="alert" aria-live="assertive">
          {problem}
        </p>
        {calendars.length > 0 && (
          <section className="calendar-chooser__card" aria-label={l10n.yourCalendars}>
            <h3 className="calendar-chooser__account">{l10n.yourCalendars}</h3>
            <ul className="calendar-chooser__rows">
              {calendars.map((calendar) => (
                <li key={calendar.id} className="add-calendars__row" data-testid="web-calendar-row">
                  <span
                    className="calendar-chooser__dot"
                    data-selected
                    style={{
                      borderColor: cssColorOf(calendar.color) ?? "#9e9e9e",
                      background: cssColorOf(calendar.color) ?? "#9e9e9e",
                    }}
                  />
                  <span className="add-calendars__names">
                    <span className="calendar-chooser__name">{calendar.name}</span>
                    <span className="add-calendars__account">{calendar.accountName}</span>
                    {calendar.lastFailure && (
                      <span className="add-calendars__failure">
                        {`${l10n.calendarFeedLastRefreshFailed}: ${lastFailureText(l10n, calendar.lastFailure)}`}
                      </span>
                    )}
                  </span>
                  <span className="add-calendars__actions">
                    {calendar.kind === "file" && (
                      <Button
                        className="calendar-chooser__text-button"
                        isDisabled={busy}
                        onPress={() => pickFile(calendar)}
                      >
                        {l10n.reimportCalendarFile}
                      </Button>
                    )}
                    <Button
                      className="calendar-chooser__text-button add-calendars__remove"
                      isDisabled={busy}
                      onPress={() => void remove(calendar)}
                    >
                      {l10n.removeCalendarLabel}
                    </Button>
                  </span>
                </li>
              ))}
            </ul>
          </section>
        )}
      </div>
    </div>
  );
}
