/*
 * Draws one appointment for the schedule views, as a full card, as a card with its title open for
 * editing, or as a neutral box left behind by a move. The box size and the settings give the
 * metrics, the appointment's colour gives the text colour, and the rule functions decide lines,
 * indicators and editability. The result is handed to the environment's slots, which may wrap it
 * for dragging and then for swiping. Two memo layers limit redrawing: the outer one compares
 * appointments by content, the inner one skips the face's contents when just the face's attributes
 * changed. User input leaves through the environment's actions; the card keeps no copy of the
 * appointment.
 */
import { stripControlCharacters } from "../../../data/models/control-characters";
import { memo, type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import noteIcon from "@material-symbols/svg-400/outlined/notes.svg";
import repeatIcon from "@material-symbols/svg-400/outlined/repeat.svg";
import type { ColorValue } from "../../../data/models/app-color";
import { type Appointment, MAX_TITLE_LENGTH } from "../../../data/models/appointment";
import { timeFormat12h, timeFormat24h } from "../../../data/models/date-helpers";
import { type AppointmentMode, ScheduleType } from "../../../data/models/enums";
import { uiLogger } from "../../../platform/log/logger";
import {
  displayedTitle,
  faceElevation,
  indicatorCount,
  isCompactSlot,
  isInShownTab,
  isTitleEditable,
  showsMovingPlaceholder,
  linesThatFit,
  showsAgendaTimes,
  titleMaxLines,
  titleRightPadding,
} from "./appointment-card-rules";
import { type CardBox, cardStyleFor, drawnRadius, type Insets } from "./appointment-card-style";
import { contrastColorOf, cssColor, isDarkColor } from "./color-contrast";
import { useMaybeL10n } from "../../../l10n/use-l10n";
import { localMidnight } from "../../../data/models/date-helpers";
import { GRID_ITEM_SELECTOR } from "./grid-focus";
import { tileAccessibleName, useGridKeyboard } from "./grid-keyboard";
import { useScheduleEnvironment } from "./schedule-view-environment";
import "./appointment-card.css";

const log = uiLogger("AppointmentCard");
/**
 * Opaque white. The text colour is derived from whatever `cardColorOf` returns, so a card that
 * falls back to this gets black text.
 */
const FALLBACK_COLOR: ColorValue = 0xffffffff;

/** The card's colour; a colour that cannot be read is logged and drawn white. */
export function cardColorOf(appointment: Appointment): ColorValue {
  // This runs during rendering, so an exception let through here would take down the tree around
  // the card as well. The message is logged again on each render that reads the bad colour.
  try {
    return appointment.color.toColor();
  } catch (e) {
    log.error(`cardColorOf: unreadable colour, drawn white: ${e instanceof Error ? e.message : String(e)}`);
    return FALLBACK_COLOR;
  }
}

export interface AppointmentCardProps {
  appointment: Appointment;
  /** True on the grid, in the drag feedback and in the previews. */
  interactive: boolean;
  /**
   * Decides between card and placeholder, takes part in whether the title is editable, and sets
   * the shadow.
   */
  mode: AppointmentMode;
  kind: ScheduleType;
  /** The box the card fills; its style follows from this size. */
  box: CardBox;
  /** The day the card is drawn on (an occurrence's own day). */
  shownDate?: Date;
}

/**
 * CSS wants top, right, bottom, left, while the `insets` helper takes left, top, right, bottom.
 * `insets(10, 10, 4, 4)` becomes "10px 4px 4px 10px".
 */
const px = (p: Insets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/**
 * Used as a background image over the card's colour, so the stripes are half transparent: light
 * ones on a dark card, dark ones on a light card.
 */
function stripes(onDarkColor: boolean): string {
  // 2 px stripes with 13 px between them.
  const stripe = onDarkColor ? "rgba(255, 255, 255, 0.302)" : "rgba(0, 0, 0, 0.1216)";
  return `repeating-linear-gradient(135deg, ${stripe} 0 2px, transparent 2px 15px)`;
}

/**
 * An elevation of 8 gives "0 4px 8px": the offset is half the blur. Zero gives undefined, which
 * leaves the property off the element.
 */
function shadowOf(elevation: number): string | undefined {
  if (elevation === 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.28)`;
}

function formatTime(date: Date, use24h: boolean): string {
  return (use24h ? timeFormat24h() : timeFormat12h()).format(date);
}

/**
 * The icon file serves as a mask and the background colour shows through it, so the same SVG can
 * take the contrast colour of any card. It is hidden from assistive technology and carries no
 * label.
 */
function Indicator({ icon, size, color }: { icon: string; size: number; color: string }) {
  return (
    <span
      className="appointment-card__indicator"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: `url("${icon}")`,
        WebkitMaskImage: `url("${icon}")`,
      }}
    />
  );
}

/**
 * A controlled field: the text lives in the appointment and comes back through `title` after each
 * change. Editing ends by one of four callbacks, and the `submitted` flag keeps the blur that may
 * follow Enter or Escape from reporting a second ending.
 */
function TitleEditor({
  title,
  maxLines,
  color,
  onChange,
  onSubmit,
  onKeep,
  onFinish,
  onLeave,
}: {
  title: string;
  maxLines: number;
  color: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** Escape with a typed title: it is saved, and editing ends. */
  onKeep: () => void;
  /**
   * Escape with an empty or blank title.
   */
  onFinish: () => void;
  /**
   * The field lost focus without Enter or Escape before it.
   */
  onLeave: () => void;
}) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // A ref and not state, because the blur handler must see the new value at once, before any
  // further render. Nothing sets it back to false, so it holds until the field unmounts.
  const submitted = useRef(false);
  // Runs once on mount, so later changes of the title do not pull the focus back or move the
  // caret.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Selected by keyboard: the focus stays on the tile, where Enter opens the appointment.
    if (el.closest(GRID_ITEM_SELECTOR) === document.activeElement) return;
    // Without `preventScroll` the browser may scroll the grid to bring the field into view. The
    // caret then goes behind the last character, so typing continues an existing title.
    el.focus({ preventScroll: true });
    el.setSelectionRange(el.value.length, el.value.length);
  }, []);
  // Shift+Enter is left to the browser, and the newline it inserts is turned into a space by the
  // change handler. While an input method is composing, Enter confirms the composed text and must
  // not submit the title.
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === "Enter" && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      // Set before the callback, since the callback may lead to the field being removed and
      // blurred while it is still running.
      submitted.current = true;
      onSubmit();
    } else if (event.key === "Escape") {
      event.preventDefault();
      submitted.current = true;
      // Only an empty draft is thrown away; what was typed is kept.
      if (title.trim() === "") onFinish();
      else onKeep();
    }
  };
  return (
    <textarea
      ref={ref}
      className="appointment-card__title appointment-card__title--editing"
      aria-label="Title"
      value={title}
      maxLength={MAX_TITLE_LENGTH}
      rows={Math.min(maxLines, 3)}
      enterKeyHint="next"
      style={{ color, WebkitLineClamp: maxLines }}
      onChange={(e) => onChange(stripControlCharacters(e.target.value.replace(/\n/g, " ")))}
      onKeyDown={onKeyDown}
      onBlur={() => {
        if (!submitted.current) onLeave();
      }}
    />
  );
}

/**
 * Paddings arrive as finished strings and the rest mostly as plain values, because the memo
 * compares props one by one with `Object.is`. A fresh insets object on each render would defeat
 * it.
 */
interface CardBodyProps {
  /** The title field while the title is edited; the title's text otherwise. */
  editor: ReactNode;
  title: string;
  completed: boolean;
  color: string;
  lines: number;
  /**
   * Set when the room for the indicators is kept on the title alone; undefined when the block
   * keeps it.
   */
  titlePaddingRight: number | undefined;
  blockPadding: string;
  /**
   * Replaces the right side of `blockPadding`, with the indicator room added where the block keeps
   * it.
   */
  blockPaddingRight: number;
  agendaCompact: boolean;
  times: string | null;
  /** Null without the indicator row. */
  indicatorPadding: string | null;
  indicatorsVertical: boolean;
  note: boolean;
  recurring: boolean;
  iconSize: number;
}

/**
 * What the card's face holds. A step that only moves a tile or changes its times elsewhere
 * leaves it as it is, so only the face's own attributes are drawn again.
 */
const CardBody = memo(function CardBody(p: CardBodyProps) {
  // In the block's style `paddingRight` stands after the `padding` shorthand; the other way round
  // the shorthand would overwrite it.
  return (
    <>
      <div
        className="appointment-card__title-block"
        data-agenda-compact={p.agendaCompact || undefined}
        style={{ padding: p.blockPadding, paddingRight: p.blockPaddingRight }}
      >
        {p.editor ?? (
          <div
            className="appointment-card__title"
            data-completed={p.completed || undefined}
            style={{ color: p.color, WebkitLineClamp: p.lines, paddingRight: p.titlePaddingRight }}
          >
            {p.title}
          </div>
        )}
        {p.times !== null ? (
          <>
            {/* A space: in the tile's text as a whole the title and the times stay two words. */}{" "}
            <div className="appointment-card__times" style={{ color: p.color }}>
              {p.times}
            </div>
          </>
        ) : null}
      </div>
      {p.indicatorPadding !== null ? (
        <div
          className="appointment-card__indicators"
          data-vertical={p.indicatorsVertical || undefined}
          style={{ padding: p.indicatorPadding }}
        >
          {p.note ? <Indicator icon={noteIcon} size={p.iconSize} color={p.color} /> : null}
          {p.recurring ? <Indicator icon={repeatIcon} size={p.iconSize} color={p.color} /> : null}
        </div>
      ) : null}
    </>
  );
});

function AppointmentCardView({ appointment, interactive, mode, kind, box, shownDate }: AppointmentCardProps) {
  // All hooks are called before the placeholder's early return below, so their order stays the
  // same when a card switches between the two forms.
  const env = useScheduleEnvironment();
  const { settings, dark, actions, slots } = env;
  const keyboard = useGridKeyboard();
  const l10n = useMaybeL10n();
  const style = cardStyleFor(box, settings.roundedCornersEnabled, appointment.isInTaskBucket);
  const radius = drawnRadius(style);
  const compact = isCompactSlot(settings.metrics.slotHeight);
  // A repeating appointment's start date need not be the day being drawn. Lock state, editability
  // and the tile's column are therefore asked for this day.
  const day = shownDate ?? appointment.startDate;
  const inTab = isInShownTab(interactive, kind, env.homeTab);

  // During a move by keyboard the full card stays in place, so there is still a tile to hold the
  // focus and the key handler.
  if (!env.keyboardMoving && showsMovingPlaceholder(appointment, mode, inTab)) {
    const content = (
      <div className="appointment-card" style={{ padding: px(style.outerPadding) }} data-placeholder="true">
        <div
          className="appointment-card__placeholder"
          style={{
            borderRadius: radius,
            backgroundColor: dark ? "rgba(255, 255, 255, 0.302)" : "rgba(0, 0, 0, 0.1216)",
          }}
        />
      </div>
    );
    // The placeholder goes through the drag slot just as the full card does, but not through the
    // swipe slot.
    return <>{slots.wrapDrag ? slots.wrapDrag(appointment, content, kind) : content}</>;
  }

  const color = cardColorOf(appointment);
  const contrast = cssColor(contrastColorOf(color));
  const editable = isTitleEditable(appointment, mode, inTab, env.appointmentPageOpen, day);
  const indicators = indicatorCount(appointment, style);
  const agenda = kind === ScheduleType.agendaDay;
  const withTimes = showsAgendaTimes(appointment, kind);
  // Two steps: the rules give the greatest number of title lines, then the box height cuts it
  // down. The last argument tells whether a separate times line must also fit; in a compact slot
  // none is set aside.
  const lines = linesThatFit(
    titleMaxLines(appointment, style, kind, editable),
    box.height,
    style,
    withTimes && !compact,
  );
  const times = withTimes
    ? `${formatTime(appointment.startDate, settings.use24HourClock)} - ${formatTime(appointment.endDate, settings.use24HourClock)}`
    : null;
  const showIndicatorRow = indicators > 0 && !(agenda && compact);
  // The room kept for the indicators is beside the title; the agenda's time line below it may
  // take the card's whole width.
  const rightRoom = titleRightPadding(appointment, style, kind, compact);
  // Says which element keeps the room for the indicators. With 50 px of room and a right inset of
  // 4, the block gets 4 and the title 50 when a times line follows; otherwise the block gets 54.
  // The text field takes no padding of its own, so while editing the room has to be on the block.
  const roomOnTitle = times !== null && !compact && !editable;
  const locked = appointment.isLockedOn(day);
  // The test is for null, so a merged task with an empty title still counts as hovering.
  const hovering = appointment.mergedTaskTitle !== null;
  const elevation = faceElevation(mode);

  // While editing, this is a new element on each render, so the memo on `CardBody` does not skip
  // and the field receives its current title. Otherwise it is null and the memo can take effect.
  const editor = editable ? (
    <TitleEditor
      title={appointment.title}
      maxLines={lines}
      color={contrast}
      onChange={actions.changeSelectedTitle}
      onSubmit={() => actions.submitSelectedTitle(true)}
      onKeep={() => actions.submitSelectedTitle(false)}
      onFinish={actions.finishEditing}
      onLeave={actions.leaveTitleField}
    />
  ) : null;

  // The tap handler is left off while the title is editable, or a click into the field would
  // bubble up and count as a tap on the card. With a grid keyboard present, key presses go to it
  // even while editing; without one, Enter acts like a tap. The tab index of -1 lets scripts focus
  // the tile but keeps it out of the Tab order.
  const content = (
    <div
      className="appointment-card"
      style={{ padding: px(style.outerPadding) }}
      data-mode={mode}
      data-appointment-id={appointment.id}
    >
      <div
        className="appointment-card__face"
        data-locked={locked || undefined}
        style={{
          borderRadius: radius,
          backgroundColor: cssColor(color),
          backgroundImage: locked ? stripes(isDarkColor(color)) : undefined,
          boxShadow: shadowOf(elevation),
          opacity: hovering ? 0.5 : 1,
          border: hovering ? `2px solid ${contrast}` : undefined,
          fontSize: style.titleSize,
        }}
        onClick={interactive && !editable ? () => actions.tapCard(appointment) : undefined}
        onKeyDown={
          keyboard && interactive
            ? (e) => keyboard.tileKeyDown(e, appointment)
            : interactive && !editable
              ? (e) => {
                  if (e.key === "Enter") actions.tapCard(appointment);
                }
              : undefined
        }
        {...(keyboard && interactive
          ? {
              // With its title field open the tile holds a control, so it is no button itself.
              role: editable ? "group" : "button",
              tabIndex: -1,
              "aria-label": l10n
                ? tileAccessibleName(l10n, appointment, day, settings.use24HourClock, times ?? undefined)
                : undefined,
              "aria-describedby": keyboard.instructionsId,
              "data-grid-item": "tile",
              "data-tile-id": appointment.id,
              "data-column": localMidnight(day).getTime(),
              "data-start": appointment.startDate.getTime(),
              "data-end": appointment.endDate.getTime(),
            }
          : {})}
      >
        <CardBody
          editor={editor}
          title={displayedTitle(appointment)}
          completed={appointment.isCompleted}
          color={contrast}
          lines={lines}
          titlePaddingRight={roomOnTitle ? rightRoom : undefined}
          blockPadding={px(style.titlePadding)}
          blockPaddingRight={style.titlePadding.right + (roomOnTitle ? 0 : rightRoom)}
          agendaCompact={agenda && compact}
          times={times}
          indicatorPadding={showIndicatorRow ? px(style.indicatorPadding) : null}
          indicatorsVertical={appointment.isInTaskBucket}
          note={appointment.note !== ""}
          recurring={appointment.recurrence.isRecurring}
          iconSize={style.iconSize}
        />
        {style.showResizeHandle && !agenda && !appointment.isInTaskBucket && slots.resizeHandle ? (
          <div className="appointment-card__resize-handle">{slots.resizeHandle(appointment, style)}</div>
        ) : null}
      </div>
    </div>
  );
  const dragged = slots.wrapDrag ? slots.wrapDrag(appointment, content, kind) : content;
  // Holds the slot function itself when all conditions are met, so the non-null assertion on the
  // next line cannot meet an absent slot. The drag wrapper ends up inside the swipe row.
  const swipes = settings.swipeApptActionsEnabled && !appointment.isInTaskBucket && slots.wrapSwipe;
  return <>{swipes ? slots.wrapSwipe!(appointment, dragged) : dragged}</>;
}

/**
 * Whether two values draw the same card. The engine hands out fresh copies of a day's
 * appointments whenever the list changes, so identity alone would re-render the whole week.
 */
export function drawsSame(a: Appointment, b: Appointment): boolean {
  // `mergedTaskTitle` is compared explicitly because it alone switches the half opacity, the
  // border and the double title. Identity comes first as the cheap answer for untouched
  // appointments.
  return (
    a === b || (a.mergedTaskTitle === b.mergedTaskTitle && a.originViewId === b.originViewId && a.equals(b))
  );
}

/** One appointment in every schedule view; callers key it by the appointment's id. */
export const AppointmentCard = memo(AppointmentCardView, (a, b) => {
  // Box and date are compared by value, since callers may build new objects on each render. A prop
  // added to `AppointmentCardProps` must be added here too, or a change in it will not redraw the
  // card. Changes in the environment context are not held back by this check.
  return (
    drawsSame(a.appointment, b.appointment) &&
    a.interactive === b.interactive &&
    a.mode === b.mode &&
    a.kind === b.kind &&
    a.box.width === b.box.width &&
    a.box.height === b.box.height &&
    a.shownDate?.getTime() === b.shownDate?.getTime()
  );
});
