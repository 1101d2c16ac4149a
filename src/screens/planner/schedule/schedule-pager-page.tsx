import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useMaybeOverlays } from "../../../app/views/overlay-host";
import { reportFailure } from "../appointment/action-bar/appointment-action-basics";
import type { Appointment } from "../../../data/models/appointment";
import { AppColor } from "../../../data/models/app-color";
import {
  AppointmentMode,
  DragContext,
  FeedbackEventType,
  type ScheduleType,
} from "../../../data/models/enums";
import { initDraft } from "../../../engine/schedule/draft-appointment";
import { cancelDebounce } from "../../../platform/timing/debounce";
import { SettingsState } from "../../../engine/settings/settings-controller";
import { useUnit } from "../../../app/use-unit";
import { useTheme } from "../../../app/theme/theme-root";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { redact, uiLogger } from "../../../platform/log/logger";
import { DEFAULT_SCHEDULE_SETTINGS, gridViewSettingsOf } from "./grid-view-settings-of";
import { hostingTabOf } from "./appointment-card-rules";
import { easeInOut } from "./cubic-curve";
import { MinuteTimer } from "./minute-timer";
import { nextPageView, pageCalendarDays, type PageGridView } from "./page-grid-view";
import { prepareEditedAppointment, putBackOnSchedule } from "./minimized-strip-rules";
import { scrollTargetFor, windowDayOf } from "./schedule-geometry";
import { useScheduleGridServices } from "./schedule-grid-services";
import { ScheduleScrollKeeper, scrollExtent } from "./schedule-scroll-keeper";
import { type PageContext, reactionTo, shouldReactToScheduleState } from "./schedule-state-reactions";
import {
  type CardSlots,
  type GridActions,
  ScheduleEnvironmentProvider,
  type ScheduleViewEnvironment,
} from "./schedule-view-environment";
import { scheduleDndCardSlots, taskBucketRowOf } from "./schedule-dnd-slots";
import { type BucketRowInput, EMPTY_SLOT_DARK, EMPTY_SLOT_LIGHT, TimeGrid } from "./time-grid";

const log = uiLogger("SchedulePagerPage");
/** Debounce of a list task's drag that left every target; a slot hover takes it back. */
export const WILL_DELETE_SELECTED_APPOINTMENT = "willDeleteSelectedAppointment";

export interface SchedulePagerPageProps {
  date: Date;
  kind: ScheduleType;
  viewId: string;
  /** The task bucket row of the page (not shown in the week view). */
  bucketRow?: (input: BucketRowInput) => ReactNode;
  /** The drag wrapper and resize handle that cards carry. */
  slots?: CardSlots;
}

function animateScrollLeft(el: HTMLElement, target: number, durationMs: number): void {
  const from = el.scrollLeft;
  const started = performance.now();
  const step = () => {
    const t = Math.min(1, (performance.now() - started) / durationMs);
    el.scrollLeft = from + (target - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function failed(operation: string) {
  return (e: unknown) => log.error(`Failed to ${operation}: ${redact(e)}`, e);
}

/** One page of the schedule pager: the time grid of a day or a week, kept in step with the state units. */
export function SchedulePagerPage({
  date,
  kind,
  viewId,
  bucketRow: givenBucketRow,
  slots = scheduleDndCardSlots,
}: SchedulePagerPageProps) {
  const bucketRow = useMemo(
    () => givenBucketRow ?? taskBucketRowOf(kind, viewId),
    [givenBucketRow, kind, viewId],
  );
  const services = useScheduleGridServices();
  const { schedule, home, analytics, haptics, clock } = services;
  const theme = useTheme();
  const darkRef = useRef(theme.brightness === "dark");
  darkRef.current = theme.brightness === "dark";
  const l10n = useMaybeL10n();
  const overlays = useMaybeOverlays();
  // A draft the device could not store is told of; it stays in the editor.
  const saveFailed = useCallback(
    (e: unknown) =>
      overlays ? reportFailure(overlays, "saveSelectedAppointment", e) : failed("saveSelectedAppointment")(e),
    [overlays],
  );
  const appointmentPageOpen = useUnit(schedule, (s) => s.isAppointmentPageOpen);
  const scheduleSettings = useUnit(services.settings, (s) =>
    s instanceof SettingsState ? s.settings.schedule : DEFAULT_SCHEDULE_SETTINGS,
  );
  const settings = gridViewSettingsOf(scheduleSettings, services.textScale ?? 1);
  // Only what the page draws from the home unit: a change of tab draws nothing again.
  const subscribeHome = useCallback((onChange: () => void) => home.subscribe(onChange), [home]);
  const storedOffset = useSyncExternalStore(subscribeHome, () => home.state.scheduleScrollOffset);
  // Only the selected card asks whether its tab is the one shown.
  const hasSelection = useUnit(schedule, (s) => s.selectedAppointment !== null);
  const inShownTab = useSyncExternalStore(
    subscribeHome,
    () => !hasSelection || home.state.tab === hostingTabOf(kind),
  );

  const [now, setNow] = useState(() => clock.now());
  const nowRef = useRef(now);
  nowRef.current = now;
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  const scheduleSettingsRef = useRef(scheduleSettings);
  scheduleSettingsRef.current = scheduleSettings;

  const keeper = useMemo(
    () =>
      new ScheduleScrollKeeper(
        () => ({
          ...home.state,
          setScheduleScrollOffset: (offset: number) => home.setScheduleScrollOffset(offset),
        }),
        () => settingsRef.current.metrics,
        clock,
      ),
    [home, clock],
  );
  // The scroller's ref attaches the keeper and detaches it when the grid goes.

  const scrollElement = useRef<HTMLDivElement | null>(null);
  const bucketScroll = useRef<HTMLDivElement | null>(null);
  const scrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) {
        scrollElement.current = el;
        keeper.attach(el);
      } else {
        keeper.detach(scrollElement.current ?? undefined);
        scrollElement.current = null;
      }
    },
    [keeper],
  );

  // "now" follows the wall clock on whole minutes while the app is in the foreground.
  useEffect(() => {
    const timer = new MinuteTimer(clock, setNow, services.lifecycle);
    timer.start();
    return () => timer.dispose();
  }, [clock, services.lifecycle]);

  // Another tab came to the front: the shared offset, corrected by that tab's header.
  useEffect(() => {
    let seen = home.state.tab;
    return home.subscribe(() => {
      const tab = home.state.tab;
      if (tab === seen) return;
      seen = tab;
      keeper.restoreOffset(false);
    });
  }, [home, keeper]);

  // Grids shown side by side keep to the one stored offset; hidden tabs catch up when shown
  // (the restore above).
  useEffect(() => {
    if (storedOffset !== null && home.state.tab === hostingTabOf(kind)) keeper.followStoredOffset();
  }, [storedOffset, home, kind, keeper]);

  // A new slot height changes every offset: back to the top.
  const seenSlotHeight = useRef(settings.metrics.slotHeight);
  useEffect(() => {
    if (seenSlotHeight.current !== settings.metrics.slotHeight) {
      seenSlotHeight.current = settings.metrics.slotHeight;
      keeper.restoreOffset(true);
    }
  }, [settings.metrics.slotHeight, keeper]);

  const ctxRef = useRef<PageContext>({
    viewId,
    pageDate: date,
    weekStartDay: settings.weekStartDay,
    splitViewDate: null,
  });
  ctxRef.current = {
    viewId,
    pageDate: date,
    weekStartDay: settings.weekStartDay,
    splitViewDate: null,
  };

  const scrollToNow = useCallback(() => {
    const el = scrollElement.current;
    if (!el) return;
    const current = clock.now();
    const m = settingsRef.current.metrics;
    keeper.animateTo(
      scrollTargetFor(current, windowDayOf(current, m.startTime, m.endTime), m, scrollExtent(el)),
    );
    schedule.clearScrollRequest();
  }, [clock, keeper, schedule]);

  useEffect(() => {
    let prev = schedule.state;
    const unsubscribe = schedule.subscribe((next) => {
      const before = prev;
      prev = next;
      const ctx = { ...ctxRef.current, splitViewDate: home.state.splitViewDate };
      if (!shouldReactToScheduleState(before, next, ctx)) return;
      const reaction = reactionTo(
        next,
        ctx,
        clock.now(),
        scheduleSettingsRef.current.autoScrollToSelectedAppt,
      );
      if (!reaction) return;
      switch (reaction.kind) {
        case "resizeBlocked":
          haptics.playFeedback(FeedbackEventType.resizeBlocked);
          break;
        case "scrollToNow":
          scrollToNow();
          break;
        case "scrollToTime": {
          const el = scrollElement.current;
          const m = settingsRef.current.metrics;
          // Offsets count from the window of the moment's own day (in a week, not the page's date).
          const owner = windowDayOf(reaction.time, m.startTime, m.endTime);
          if (el) keeper.animateTo(scrollTargetFor(reaction.time, owner, m, scrollExtent(el)));
          break;
        }
        case "scrollBucketToEnd":
          // The new item sits at the end of the row: bring it into view.
          setTimeout(() => {
            const row = bucketScroll.current;
            if (row) animateScrollLeft(row, Math.max(0, row.scrollWidth - row.clientWidth), 50);
          }, 200);
          break;
      }
    });
    // A request raised before this page existed (the app opening) is handled 200 ms after start.
    const startTimer = setTimeout(() => {
      const s = schedule.state;
      const ctx = { ...ctxRef.current, splitViewDate: home.state.splitViewDate };
      const reaction = reactionTo(s, ctx, clock.now(), false);
      if (reaction?.kind === "scrollToNow") scrollToNow();
    }, 200);
    return () => {
      unsubscribe();
      clearTimeout(startTimer);
    };
  }, [schedule, home, clock, haptics, keeper, scrollToNow]);

  const leaving = useRef<Promise<void> | null>(null);
  const slotDrag = useRef<{ payload: Appointment; accepted: boolean } | null>(null);
  const dragContext = useRef<DragContext | null>(null);

  const actions = useMemo<GridActions>(
    () => ({
      emptySlotDrag: {
        begin: (start) => {
          const m = settingsRef.current.metrics;
          const dark = darkRef.current;
          const payload = initDraft(
            AppColor.fromColorValue(dark ? EMPTY_SLOT_DARK : EMPTY_SLOT_LIGHT),
            m.slotMinutes,
            start,
            {},
            clock,
          );
          slotDrag.current = { payload, accepted: false };
          schedule.selectAppointment(payload, AppointmentMode.moving);
          // The gap is one slot high: the finger is always in its first slot.
          schedule.setDragGrabOffset(0);
        },
        hover: (start) => {
          const drag = slotDrag.current;
          if (!drag) return false;
          cancelDebounce(WILL_DELETE_SELECTED_APPOINTMENT);
          const target = new Date(start.getTime() - schedule.state.dragGrabOffsetMinutes * 60_000);
          let accepted = false;
          if (schedule.checkPlacement(target, undefined, { appointment: drag.payload }) === null) {
            schedule.setHoveredDateTime(target);
            accepted = true;
          } else if (!drag.payload.isInTaskBucket) {
            accepted = schedule.shiftAppointmentAt(drag.payload, target);
          }
          if (accepted) {
            drag.accepted = true;
            if (dragContext.current !== null && dragContext.current !== DragContext.timeslots) {
              haptics.playFeedback(FeedbackEventType.crossedTaskBucketThreshold);
            }
            dragContext.current = DragContext.timeslots;
            haptics.playFeedback(FeedbackEventType.dragPlaceholderMoved);
          }
          return accepted;
        },
        drop: () => {
          const drag = slotDrag.current;
          slotDrag.current = null;
          schedule.flushPendingChanges().catch(failed("flushPendingChanges"));
          schedule.finishEditing(false).catch(failed("finishEditing"));
          dragContext.current = null;
          haptics.playFeedback(FeedbackEventType.dragCompleted);
          // Logged only when the gap really moved something.
          if (drag?.accepted) analytics.logEvent("schedule_rearrangedEmptySlot");
        },
        cancel: () => {
          slotDrag.current = null;
          schedule.finishEditing(false).catch(failed("finishEditing"));
          dragContext.current = null;
          haptics.playFeedback(FeedbackEventType.dragCancelled);
        },
      },
      tapEmptySlot: (start) =>
        // A title field left by this very tap is still being saved: the new draft waits for it,
        // or it would save the same draft a second time.
        (leaving.current ?? Promise.resolve())
          .then(() => schedule.createDraftAppointment(start, viewId))
          .then(
            (created) => {
              // Logged only when a draft was really made.
              if (created) analytics.logEvent("schedule_createDraftAppointment");
              return created;
            },
            (e) => {
              failed("createDraftAppointment")(e);
              return false;
            },
          ),
      tapCard: (appointment: Appointment) => services.openAppointment?.(appointment),
      selectCard: (appointment: Appointment) => {
        const current = schedule.state.selectedAppointment;
        // A draft being typed is saved as a tap elsewhere would save it.
        const saving =
          current && current.id === "" && current.title.trim() !== ""
            ? schedule.saveSelectedAppointment(false)
            : Promise.resolve();
        saving
          .then(() => schedule.selectAppointment(appointment, AppointmentMode.editing))
          .catch(failed("selectAppointment"));
      },
      changeSelectedTitle: (title) => schedule.setSelectedAppointmentTitle(title),
      // The next draft opens before the save lands, so an Escape right after Enter ends that
      // draft, not a second save of this one.
      submitSelectedTitle: (goToNext) => {
        schedule.saveSelectedAppointment(goToNext).catch(saveFailed);
      },
      finishEditing: () => {
        schedule.finishEditing().catch(failed("finishEditing"));
      },
      leaveTitleField: () => {
        // Opening the appointment page takes the focus; the edit goes on in the page.
        if (schedule.state.isAppointmentPageOpen) return;
        // The blur comes before the tap that caused it: ending the edit here would drop a typed
        // title before the tapped slot's draft could save it.
        const selected = schedule.state.selectedAppointment;
        if (selected && selected.title.trim() !== "") {
          const saving = schedule.saveSelectedAppointment(false).catch(saveFailed);
          leaving.current = saving;
          void saving.finally(() => {
            if (leaving.current === saving) leaving.current = null;
          });
        } else {
          schedule.finishEditing().catch(failed("finishEditing"));
        }
      },
      putBackOnSchedule: (appointment) => {
        const day = schedule.state.appointmentsOfDay(schedule.state.selectedDate);
        const back = prepareEditedAppointment(
          putBackOnSchedule(appointment, day),
          schedule.state.appointments,
        );
        schedule
          .savePendingChanges([back])
          .then(() => haptics.playFeedback(FeedbackEventType.overwriteAppointment))
          .catch(failed("savePendingChanges"));
      },
      deleteFromStrip: (appointment) => {
        const unit = schedule as unknown as {
          deleteAppointment?: (a: Appointment) => Promise<unknown> | unknown;
        };
        if (!unit.deleteAppointment) {
          log.logWarning("deleteFromStrip: the schedule cannot delete appointments");
          return;
        }
        Promise.resolve(unit.deleteAppointment(appointment)).catch(failed("deleteAppointment"));
      },
      stripToggled: (expanded) =>
        haptics.playFeedback(
          expanded ? FeedbackEventType.maximizeAppointment : FeedbackEventType.minimizeAppointment,
        ),
    }),
    [schedule, viewId, analytics, haptics, services, clock, saveFailed],
  );

  const homeTab = inShownTab ? hostingTabOf(kind) : null;
  const environment = useMemo<ScheduleViewEnvironment>(
    () => ({
      settings,
      homeTab,
      appointmentPageOpen,
      dark: theme.brightness === "dark",
      actions,
      slots,
    }),
    [settings, homeTab, appointmentPageOpen, theme.brightness, actions, slots],
  );

  const pageDays = useMemo(
    () => pageCalendarDays(kind, date, settings.weekStartDay, settings.metrics),
    [kind, date, settings.weekStartDay, settings.metrics],
  );
  // The page renders only when its own view changes, not on every state a drag step makes.
  const lastView = useRef<PageGridView | null>(null);
  const view = useUnit(
    schedule,
    (s) => {
      const next = nextPageView(lastView.current, s, pageDays, viewId);
      lastView.current = next;
      return next;
    },
    Object.is,
  );
  const onScroll = useCallback(() => keeper.onScrolled(), [keeper]);
  // Day lists keep their identity until the appointments change, so each is filtered once.
  const blockingCache = useMemo(() => new WeakMap<readonly Appointment[], readonly Appointment[]>(), []);
  const blockingOf = useCallback(
    (list: readonly Appointment[]) => {
      let blocking = blockingCache.get(list);
      if (!blocking) {
        blocking = schedule.blockingFilter.filterBlockingAppointments(list);
        blockingCache.set(list, blocking);
      }
      return blocking;
    },
    [schedule, blockingCache],
  );

  return (
    <ScheduleEnvironmentProvider value={environment}>
      <TimeGrid
        kind={kind}
        date={date}
        viewId={viewId}
        now={now}
        appointmentsOfDay={view.appointmentsOfDay}
        blockingOf={blockingOf}
        selected={view.selected}
        mode={view.mode}
        draftKey={view.draftKey}
        resizeOvershoot={view.resizeOvershoot}
        bucketRow={bucketRow}
        bucketScrollRef={bucketScroll}
        agendaEmptyMessage={l10n?.noAppointmentsForDay}
        scrollRef={scrollRef}
        onScroll={onScroll}
      />
    </ScheduleEnvironmentProvider>
  );
}
