// The split view: a task list beside a schedule, so tasks are dragged onto the day, or two
// schedules side by side, so a whole day can be copied onto another.
import arrowIcon from "@material-symbols/svg-400/outlined/arrow_forward.svg";
import copyIcon from "@material-symbols/svg-400/outlined/content_copy.svg";
import { type ReactNode, useCallback, useLayoutEffect, useRef } from "react";
import { Button, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import type { RoutePageProps } from "../../../app/shell/route-paths";
import { useUnit } from "../../../app/use-unit";
import { showConfirmationDialog } from "../../../app/views/dialogs/confirmation-dialog";
import { showSnackBarMessage } from "../../../app/views/dialogs/show-app-snack-bar";
import { useOverlays } from "../../../app/views/overlay-host";
import type { TaskList } from "../../../data/models";
import { Direction, SchedulePeriod, ScheduleType, SplitViewMode } from "../../../data/models/enums";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { TaskListsLoadedState } from "../../../engine/tasks/task-lists-controller";
import { useL10n } from "../../../l10n/use-l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import { AppointmentActionBarTreeServices } from "../appointment/action-bar/action-bar-services";
import {
  pageActionBarFlags,
  scheduleActionBarFlags,
} from "../appointment/action-bar/appointment-action-bar-flags";
import {
  isEditingAppointment,
  ScheduleAppointmentActionBar,
} from "../appointment/action-bar/schedule-appointment-action-bar";
import { ListPageTreeServices, useListPageServices, useWatched } from "../lists/list-page/list-page-services";
import { isActionBarShown } from "../lists/list-page/list-page-rules";
import { SplitViewListChooser } from "../lists/list-page/split-view-list-chooser";
import { SplitViewTaskColumn, taskListById } from "../lists/list-page/split-view-task-column";
import { TaskListAvatar, TaskListIconSize } from "../lists/list-icon-views";
import { reportTaskFailure } from "../lists/task-actions/task-action-context";
import { TaskActionSheet } from "../lists/task-actions/task-action-sheet";
import { useTaskActionContext } from "../lists/task-actions/use-task-action-context";
import { TaskIcon } from "../lists/task-rows/task-icons";
import { DatePickerButton } from "../schedule/date-picker";
import { useScheduleGridServices } from "../schedule/schedule-grid-services";
import { ScheduleView } from "../schedule/schedule-pager";
import { ScheduleTabTreeServices } from "../schedule/schedule-tab-services";
import { ListStepButton, PeriodStepButton } from "../schedule/shift-buttons";
import { type SplitViewHome, SplitViewTreeServices, useSplitViewServices } from "./split-view-services";
import "./split-view.css";

/**
 * Both columns show the same kind of schedule, so these ids are what tells them apart when the
 * Today button asks one of them to scroll.
 */
export const SPLIT_VIEW_LEFT_VIEW_ID = "splitView_leftColumnSchedule";
export const SPLIT_VIEW_RIGHT_VIEW_ID = "splitView_rightColumnSchedule";
/**
 * Applied to the bar whatever it shows, so changing between navigation, action bar and task sheet
 * does not resize the columns above.
 */
export const SPLIT_VIEW_BOTTOM_BAR_HEIGHT = 60;

const log = uiLogger("SplitViewTab");

/** The split view's route page, over the units of the dependency tree. */
export function SplitViewTabPage({ title }: RoutePageProps) {
  return (
    <ScheduleTabTreeServices>
      <AppointmentActionBarTreeServices>
        <ListPageTreeServices>
          <SplitViewTreeServices>
            <SplitViewTab title={title} />
          </SplitViewTreeServices>
        </ListPageTreeServices>
      </AppointmentActionBarTreeServices>
    </ScheduleTabTreeServices>
  );
}

/**
 * Fixes the selector's argument to the home unit's state, so callers get its type without naming
 * it.
 */
function useHomeState<T>(home: SplitViewHome, select: (s: SplitViewHome["state"]) => T): T {
  return useWatched(home, select);
}

/** Mode toggle, the two columns and the bottom bar. */
export function SplitViewTab({ title }: { title: string }) {
  const { home } = useSplitViewServices();
  const mode = useHomeState(home, (s) => s.splitViewMode);
  const toggleRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  // The toggle and the right column's header lie above the grid: the scroll memory counts them.
  useLayoutEffect(() => {
    const toggle = toggleRef.current;
    const header = headerRef.current;
    // Both elements are rendered in either mode, so the refs are set by the time this layout
    // effect runs; the check mainly satisfies their nullable types.
    if (!toggle || !header) return;
    // Adds the two heights as laid out, fractions included: a toggle of 48 px and a header of 44
    // px are reported as 92.
    const report = () =>
      home.setSplitViewHeaderHeight(
        toggle.getBoundingClientRect().height + header.getBoundingClientRect().height,
      );
    // Reports once at once, before the browser paints, instead of waiting for the observer's first
    // callback.
    report();
    let frame = 0;
    // Several size changes within a frame end in one report, as each cancels the frame asked for
    // before. Deferring also keeps the state change out of the observer's callback, where a layout
    // change it causes could raise the browser's resize loop error.
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(report);
    });
    observer.observe(toggle);
    observer.observe(header);
    // The pending frame is cancelled as well, since disconnecting the observer alone would still
    // let a last report run after the unmount.
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [home]);

  // Only the left column's content is swapped by the mode. The right column keeps its place in the
  // tree, so its schedule stays mounted through a switch.
  return (
    <div className="split-view-tab" data-mode={mode}>
      <h2 className="visually-hidden">{title}</h2>
      <div ref={toggleRef}>
        <ModeToggle mode={mode} />
      </div>
      <div className="split-view-tab__columns">
        <div className="split-view-tab__column" data-column="left">
          {mode === SplitViewMode.scheduleToSchedule ? <LeftScheduleColumn /> : <ListColumn />}
        </div>
        <div className="split-view-tab__divider" />
        <div className="split-view-tab__column" data-column="right">
          <RightScheduleColumn headerRef={headerRef} />
        </div>
      </div>
      <SplitViewBottomBar />
    </div>
  );
}

function ModeToggle({ mode }: { mode: SplitViewMode }) {
  const l10n = useL10n();
  const { home } = useSplitViewServices();
  const { analytics } = useScheduleGridServices();
  // Choosing the mode already shown neither writes state nor logs an event, so the analytics count
  // real switches.
  const choose = (next: SplitViewMode) => {
    if (next === mode) return;
    home.setSplitViewMode(next);
    analytics.logEvent(
      next === SplitViewMode.listToSchedule
        ? "splitView_listToScheduleMode_selected"
        : "splitView_scheduleToScheduleMode_selected",
    );
  };
  // The arrow is hidden from assistive technology, so the label spells out both sides, and the
  // segment's id is the mode value that the group reports back on selection.
  const segment = (value: SplitViewMode, from: string) => (
    <ToggleButton
      id={value}
      className="split-view-toggle__segment"
      aria-label={`${from} → ${l10n.scheduleLabel}`}
    >
      <span>{from}</span>
      <span
        className="split-view-icon"
        aria-hidden="true"
        style={{ maskImage: `url("${arrowIcon}")`, WebkitMaskImage: `url("${arrowIcon}")` }}
      />
      <span>{l10n.scheduleLabel}</span>
    </ToggleButton>
  );
  // Controlled by the home unit's mode: a press goes through `choose`, and the highlight moves
  // when the new mode comes back as a prop. Pressing the selected segment cannot clear the
  // selection.
  return (
    <ToggleButtonGroup
      className="split-view-toggle"
      aria-label={l10n.splitView}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[mode]}
      onSelectionChange={(keys) => {
        // The group reports a set of keys, which in single selection holds one. The comparison
        // narrows that general key type to a mode and drops anything else.
        const [next] = [...keys];
        if (next === SplitViewMode.listToSchedule || next === SplitViewMode.scheduleToSchedule) choose(next);
      }}
    >
      {segment(SplitViewMode.listToSchedule, l10n.listsLabel)}
      {segment(SplitViewMode.scheduleToSchedule, l10n.scheduleLabel)}
    </ToggleButtonGroup>
  );
}

/**
 * Header above body, shared by the two left columns. The right column writes out the same markup
 * itself because it needs a ref on its header for the height report.
 */
function ColumnFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <>
      <div className="split-view-tab__header">{header}</div>
      <div className="split-view-tab__body">{children}</div>
    </>
  );
}

/**
 * Moves between two views by the home unit's selected list: with none it offers the chooser, with
 * one it shows that list's tasks under a header that leads back.
 */
function ListColumn() {
  const l10n = useL10n();
  const { home } = useSplitViewServices();
  const { analytics } = useScheduleGridServices();
  const { taskLists } = useListPageServices();
  const selectedId = useHomeState(home, (s) => s.selectedTaskList?.id);
  // Watched as a whole object next to the id, because it has to serve as the list itself when the
  // lookup finds nothing.
  const stored = useHomeState(home, (s) => s.selectedTaskList);
  // The loaded list has the current name and colour; the stored one stands in while they load.
  const list = useWatched(taskLists, (s) => taskListById(s, selectedId)) ?? stored;
  const loaded = useWatched(taskLists, (s) => s instanceof TaskListsLoadedState);
  if (!list) {
    // The chooser is built once the lists are there: before, it would keep asking for them anew.
    return (
      <ColumnFrame header={<span className="split-view-tab__title">{l10n.listsLabel}</span>}>
        {loaded ? <SplitViewListChooser /> : null}
      </ColumnFrame>
    );
  }
  return (
    <ColumnFrame
      header={
        <button
          type="button"
          className="split-view-tab__list-header"
          onClick={() => {
            // Setting the selection to none is the whole way back: this component renders again
            // and takes the chooser branch above.
            home.clearSelectedTaskList();
            analytics.logEvent("splitView_listPickerTap");
          }}
        >
          <TaskListAvatar list={list} size={TaskListIconSize.small} />
          <span className="split-view-tab__title">{list.name}</span>
        </button>
      }
    >
      <SplitViewTaskColumn />
    </ColumnFrame>
  );
}

/**
 * The left day lives in the home unit, apart from the schedule controller's selected day, so the
 * two columns can stand on different dates.
 */
function LeftScheduleColumn() {
  const { home } = useSplitViewServices();
  const { analytics } = useScheduleGridServices();
  const date = useHomeState(home, (s) => s.splitViewDate);
  // Serves the date picker and the pager alike, so both write to one place and the new date
  // returns through `date`. The callback stays the same between renders as long as the home unit
  // does.
  const setDate = useCallback((d: Date) => home.setSplitViewDate(d), [home]);
  return (
    <ColumnFrame
      header={
        <DatePickerButton
          selectedDate={date}
          period={SchedulePeriod.day}
          onDate={setDate}
          onOpened={() => analytics.logEvent("splitView_datePicker_opened")}
          longLabel={false}
        />
      }
    >
      <ScheduleView
        date={date}
        kind={ScheduleType.splitView}
        onPageChanged={setDate}
        viewId={SPLIT_VIEW_LEFT_VIEW_ID}
      />
    </ColumnFrame>
  );
}

/**
 * Shows the schedule controller's selected day, which is also the day a copy lands on. Changing
 * the date here therefore changes the copy's target.
 */
function RightScheduleColumn({ headerRef }: { headerRef: React.RefObject<HTMLDivElement | null> }) {
  const { schedule, analytics } = useScheduleGridServices();
  const date = useUnit(schedule, (s) => s.selectedDate);
  const setDate = useCallback((d: Date) => schedule.setSelectedDate(d), [schedule]);
  return (
    <>
      <div ref={headerRef} className="split-view-tab__header">
        <DatePickerButton
          selectedDate={date}
          period={SchedulePeriod.day}
          onDate={setDate}
          onOpened={() => analytics.logEvent("splitView_datePicker_opened")}
          longLabel={false}
        />
      </div>
      <div className="split-view-tab__body">
        <ScheduleView
          date={date}
          kind={ScheduleType.splitView}
          onPageChanged={setDate}
          viewId={SPLIT_VIEW_RIGHT_VIEW_ID}
        />
      </div>
    </>
  );
}

/** The edited appointment's bar, the edited task's sheet, or the navigation bar. */
export function SplitViewBottomBar() {
  const { schedule, openAppointmentPageAt } = useScheduleGridServices();
  const { home } = useSplitViewServices();
  const { listEdit, taskLists } = useListPageServices();
  // Has three answers: null while no appointment is edited, true for a draft and false for an
  // existing one. A plain boolean could not tell an existing appointment from no editing at all,
  // which is why the test below compares with null.
  const editedDraft = useUnit(schedule, (s) =>
    isEditingAppointment(s) ? (s.selectedAppointment?.id ?? null) === "" : null,
  );
  const selectedId = useHomeState(home, (s) => s.selectedTaskList?.id);
  // Looked up in the loaded lists without falling back to the stored one, so the task sheet waits
  // until the list is really there.
  const list = useWatched(taskLists, (s) => taskListById(s, selectedId));
  const pendingItem = useWatched(listEdit, (s) => isActionBarShown(s));
  const mode = useHomeState(home, (s) => s.splitViewMode);
  let content: ReactNode;
  // An edited appointment comes first, even if a task is being edited too. A draft and an existing
  // appointment get different sets of actions.
  if (editedDraft !== null) {
    content = (
      <ScheduleAppointmentActionBar
        flags={editedDraft ? scheduleActionBarFlags : pageActionBarFlags}
        openPageAt={openAppointmentPageAt}
      />
    );
  } else if (list && pendingItem && mode === SplitViewMode.listToSchedule) {
    // Shown in list mode alone: with two schedules side by side the task column is gone, so a
    // pending task edit there leaves the navigation bar in place.
    content = <TaskActionSheet taskList={list} source="splitView" />;
  } else {
    content = <NavigationBar />;
  }
  return (
    <div className="split-view-bottom-bar" style={{ height: SPLIT_VIEW_BOTTOM_BAR_HEIGHT }}>
      {content}
    </div>
  );
}

function TodayButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className="split-view-nav__today" onClick={onPress}>
      {l10n.today}
    </button>
  );
}

function NavigationBar() {
  const l10n = useL10n();
  const { schedule, settings, clock, analytics } = useScheduleGridServices();
  const { home } = useSplitViewServices();
  const { taskLists, listEdit } = useListPageServices();
  const ctx = useTaskActionContext();
  const mode = useHomeState(home, (s) => s.splitViewMode);
  const selectedId = useHomeState(home, (s) => s.selectedTaskList?.id ?? null);
  // Null means not loaded yet, which differs from a loaded but empty array: the step to the next
  // list is disabled for the first and not for the second.
  const lists = useWatched(taskLists, (s) => (s instanceof TaskListsLoadedState ? s.taskLists : null));
  // Until the settings are loaded, swiping counts as on, and so the period steps stay hidden.
  const swipe = useUnit(settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule.swipeDateNavEnabled : true,
  );
  // Shared by both Today buttons. `set` moves a column's date and `viewId` names the view to
  // scroll, so a caller must pass two that belong to the same column. The date goes first, so the
  // scroll is asked for once today is already selected.
  const today = (viewId: string, set: (now: Date) => void) => {
    set(clock.now());
    schedule.requestScrollTo(viewId);
    analytics.logEvent("schedule_todayButton_tapped");
  };
  const listSelected = selectedId !== null;
  const loaded = lists ?? [];
  // With lists A, B and C and C selected this is true, and the step forward is disabled. With
  // nothing selected it is false, so stepping forward works from the chooser, while stepping back
  // and adding a task need a selection.
  const isLast = listSelected && loaded.length > 0 && loaded[loaded.length - 1]?.id === selectedId;
  const stepProps = {
    lists: loaded,
    selectedId,
    // Wrapped in arrow functions so the home unit's methods are called on the unit itself and keep
    // their `this`.
    selectTaskList: (l: TaskList) => home.selectTaskList(l),
    clearSelectedTaskList: () => home.clearSelectedTaskList(),
  };
  // The left part follows the mode: list steps around the add button, or the left schedule's Today
  // button with period steps when swiping is off. The `splitView` flag sets those steps apart from
  // the right column's. A failed add is passed to the task failure report instead of being left as
  // an unhandled rejection.
  const left =
    mode === SplitViewMode.listToSchedule ? (
      <>
        <ListStepButton direction={Direction.previous} enabled={listSelected} {...stepProps} />
        <Button
          className="schedule-icon-button split-view-nav__add"
          aria-label={l10n.addLabel}
          isDisabled={!listSelected}
          onPress={() => listEdit.addTaskAt().catch((e) => reportTaskFailure(ctx, "addTaskAt", e))}
        >
          <TaskIcon name="add" size={30} />
        </Button>
        <ListStepButton direction={Direction.next} enabled={lists !== null && !isLast} {...stepProps} />
      </>
    ) : (
      <>
        {swipe ? null : <PeriodStepButton direction={Direction.previous} iconSize={19} splitView />}
        <TodayButton onPress={() => today(SPLIT_VIEW_LEFT_VIEW_ID, (now) => home.setSplitViewDate(now))} />
        {swipe ? null : <PeriodStepButton direction={Direction.next} iconSize={19} splitView />}
      </>
    );
  // The right part is the same in both modes, as the right column always holds the schedule; the
  // copy button appears between the parts when there is a second schedule to copy from.
  return (
    <nav className="split-view-nav" aria-label={l10n.splitView}>
      <div className="split-view-nav__part">{left}</div>
      {mode === SplitViewMode.scheduleToSchedule ? <CopyScheduleButton /> : null}
      <div className="split-view-nav__part">
        {swipe ? null : <PeriodStepButton direction={Direction.previous} iconSize={19} />}
        <TodayButton
          onPress={() => today(SPLIT_VIEW_RIGHT_VIEW_ID, (now) => schedule.setSelectedDate(now))}
        />
        {swipe ? null : <PeriodStepButton direction={Direction.next} iconSize={19} />}
      </div>
    </nav>
  );
}

/**
 * Lets asynchronous code ask, after an await, whether its component is still on screen.
 */
function useMounted(): () => boolean {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and the effect
    // once more on the same ref, and the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reads the ref at the time of the call, so a function created in an earlier render still gets
  // the current answer.
  return useCallback(() => mounted.current, []);
}

/** Copies the left day's whole schedule onto the right day, after asking. */
function CopyScheduleButton() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const { analytics } = useScheduleGridServices();
  const { home, copyDayFrom } = useSplitViewServices();
  const isMounted = useMounted();
  // Asks, copies and then reports, checking after each wait that the button still exists. It can
  // vanish meanwhile, since the bar drops it when the mode changes or an appointment is being
  // edited.
  const copyEntireSchedule = async () => {
    const confirmed = await showConfirmationDialog(overlays, {
      title: l10n.copyScheduleLeftToRight,
      message: l10n.copyScheduleConfirmation,
      confirmLabel: l10n.confirmButtonLabel,
    });
    // Both a refusal and a vanished button end here, before anything has been copied.
    if (!confirmed || !isMounted()) return;
    try {
      // Takes the left date from the home unit after the confirmation, not from the render that
      // made this function, so the day copied is the one selected now.
      const count = await copyDayFrom(home.state.splitViewDate);
      // By now the copy is done and stays; just the message and the event are skipped.
      if (!isMounted()) return;
      showSnackBarMessage(overlays, l10n.tasksCopied(count));
      analytics.logEvent("splitView_copyEntireSchedule");
    } catch (e) {
      // Logged before the mounted check, so a failure leaves a trace even when there is no longer
      // a view to show it in.
      log.error(`Failed to copyEntireSchedule: ${redact(e)}`, e);
      if (isMounted())
        showSnackBarMessage(overlays, e instanceof Error ? e.message : String(e), { isError: true });
    }
  };
  return (
    <Button className="split-view-nav__copy" onPress={() => void copyEntireSchedule()}>
      <span
        className="split-view-icon"
        aria-hidden="true"
        style={{ maskImage: `url("${copyIcon}")`, WebkitMaskImage: `url("${copyIcon}")` }}
      />
      <span>{l10n.copySchedule}</span>
    </Button>
  );
}
