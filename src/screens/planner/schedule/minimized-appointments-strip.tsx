/*
 * Draws the narrow strip that stands in for a cluster of appointments and, once pressed, opens it
 * into a wider panel of title chips between a put-back and a delete button. Collapsed, it shows
 * the bar chart that `stripBars` computes; expanded, it takes its chip line limits from the same
 * rules module. Whether it is open is local state, changed by the chart button, the backdrop, the
 * two action buttons and a change of the collapse key. The chart button and the backdrop also
 * report the change through `actions.stripToggled`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import deleteIcon from "@material-symbols/svg-400/outlined/delete.svg";
import putBackIcon from "@material-symbols/svg-400/outlined/move_up.svg";
import type { ColorValue } from "../../../data/models/app-color";
import type { Appointment } from "../../../data/models/appointment";
import { cardColorOf } from "./appointment-card";
import { contrastColorOf, cssColor, isDarkColor } from "./color-contrast";
import type { AppointmentCluster } from "./day-appointment-layout";
import {
  COLLAPSED_STRIP_WIDTH,
  chipEllipsis,
  chipMaxLines,
  DIM_COLOR,
  MISSING_CHIP_COLOR,
  stripBars,
} from "./minimized-strip-rules";
import { useMaybeScheduleGridServices } from "./schedule-grid-services";
import { useScheduleEnvironment } from "./schedule-view-environment";

export interface MinimizedAppointmentsStripProps {
  cluster: AppointmentCluster;
  /** Height of the strip (the range's grid height minus 6). */
  height: number;
  slotCount: number;
  /** Width it opens to. */
  expandedWidth: number;
  /** A change of this value collapses an open strip; without one, a change of the shown tab does. */
  collapseKey?: unknown;
}

/**
 * The map is keyed by object identity, so a lookup has to use the very appointment objects held by
 * this cluster; an equal copy finds nothing.
 */
function colorMapOf(cluster: AppointmentCluster): Map<Appointment, ColorValue> {
  return new Map(cluster.appointments.map((a) => [a, cardColorOf(a)]));
}

/**
 * The SVG serves as a CSS mask over a span filled with `color`, so the icon can take a colour
 * computed at run time. The span is hidden from assistive technology, which reads `label` from the
 * button instead.
 */
function IconButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: string;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className="minimized-strip__button" aria-label={label} onClick={onPress}>
      <span
        aria-hidden="true"
        style={{ backgroundColor: color, maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")` }}
      />
    </button>
  );
}

export function MinimizedAppointmentsStrip({
  cluster,
  height,
  slotCount,
  expandedWidth,
  collapseKey,
}: MinimizedAppointmentsStripProps) {
  const { actions } = useScheduleEnvironment();
  const [expanded, setExpanded] = useState(false);
  const colors = useMemo(() => colorMapOf(cluster), [cluster]);
  // Undefined for an empty cluster: the strip then falls back to colour 0, and the expanded part
  // with its chips and buttons is not rendered.
  const first = cluster.appointments[0];
  // A missing colour counts as transparent, which reads as dark.
  const firstColor = first ? (colors.get(first) ?? 0) : 0;
  const contrast = cssColor(isDarkColor(firstColor) ? 0xffffffff : 0xff000000);
  const several = cluster.appointments.length > 1;

  // The grid services are optional here. Without them `home` is undefined, the tab snapshot stays
  // undefined, and only `collapseKey` can signal a collapse.
  const home = useMaybeScheduleGridServices()?.home;
  // `useCallback` keeps the subscribe function stable between renders; a new function each time
  // would make React unsubscribe and subscribe again. Without `home` it returns an empty
  // unsubscribe function, since React expects one.
  const tab = useSyncExternalStore(
    useCallback((onChange: () => void) => home?.subscribe(onChange) ?? (() => {}), [home]),
    () => home?.state.tab,
  );
  // Only undefined falls back to the tab; null, 0 or an empty string counts as a key of its own.
  const key = collapseKey === undefined ? tab : collapseKey;
  // Holds the last key acted on. It starts at the first key, so mounting does not count as a
  // change.
  const seenKey = useRef(key);
  useEffect(() => {
    if (seenKey.current !== key) {
      seenKey.current = key;
      setExpanded(false);
    }
  }, [key]);

  const toggle = () => {
    // Computed once so that the state and the reported value agree.
    const next = !expanded;
    setExpanded(next);
    actions.stripToggled(next);
  };
  const collapse = () => {
    // Keeps a strip that is already closed from reporting a second collapse.
    if (!expanded) return;
    setExpanded(false);
    actions.stripToggled(false);
  };

  // Several appointments fade from the surface colour into the first one's colour; a single one
  // fills the strip with its own.
  const background = several
    ? `linear-gradient(to right, var(--color-surface, #fff), ${cssColor(firstColor)})`
    : cssColor(firstColor);
  const lines = chipMaxLines(cluster, slotCount);
  const ellipsis = chipEllipsis(cluster, slotCount);
  // With several appointments the chart stays visible when open and doubles as the collapse
  // button. A single one drops it on opening, and the backdrop remains to close the strip.
  const showChart = !expanded || several;

  return (
    <>
      {expanded ? (
        <div
          className="minimized-strip__backdrop"
          data-testid="strip-backdrop"
          onClick={collapse}
          onKeyDown={(e) => {
            if (e.key === "Escape") collapse();
          }}
        />
      ) : null}
      <div
        className="minimized-strip"
        data-expanded={expanded || undefined}
        style={{
          width: expanded ? expandedWidth : COLLAPSED_STRIP_WIDTH,
          height,
          background,
          boxShadow: expanded ? "0 4px 8px rgba(0, 0, 0, 0.28)" : undefined,
        }}
      >
        {showChart ? (
          <button
            type="button"
            className="minimized-strip__chart"
            aria-label={expanded ? "Collapse" : "Expand"}
            aria-expanded={expanded}
            onClick={toggle}
          >
            {stripBars(cluster, COLLAPSED_STRIP_WIDTH, height, (a) => colors.get(a)).map((bar) => (
              <div
                key={bar.left}
                className="minimized-strip__column"
                style={{ left: bar.left, width: bar.width }}
              >
                <div
                  className="minimized-strip__bar"
                  data-testid="strip-bar"
                  style={{ top: bar.top, height: bar.height, backgroundColor: cssColor(bar.color) }}
                />
                {bar.top > 0 ? (
                  <div
                    className="minimized-strip__dim"
                    style={{ top: 0, height: bar.top, backgroundColor: cssColor(DIM_COLOR) }}
                  />
                ) : null}
                {height > bar.top + bar.height ? (
                  <div
                    className="minimized-strip__dim"
                    style={{ top: bar.top + bar.height, bottom: 0, backgroundColor: cssColor(DIM_COLOR) }}
                  />
                ) : null}
              </div>
            ))}
          </button>
        ) : null}
        {expanded && first ? (
          <>
            <IconButton
              icon={putBackIcon}
              label="Put back on schedule"
              color={contrast}
              onPress={() => {
                // The action receives the cluster's first appointment. The strip then closes
                // through the state setter, so this path sends no `stripToggled`.
                actions.putBackOnSchedule(first);
                setExpanded(false);
              }}
            />
            <div className="minimized-strip__list" data-scrolls={several || undefined}>
              {cluster.appointments.map((a) => {
                const chipColor = colors.get(a) ?? MISSING_CHIP_COLOR;
                // An appointment with an empty id is keyed by its start time instead.
                return (
                  <div
                    key={a.id || a.startDate.getTime()}
                    className="minimized-strip__chip"
                    data-ellipsis={ellipsis || undefined}
                    style={{
                      backgroundColor: cssColor(chipColor),
                      color: cssColor(contrastColorOf(chipColor)),
                      WebkitLineClamp: lines,
                    }}
                  >
                    {a.title}
                  </div>
                );
              })}
            </div>
            <IconButton
              icon={deleteIcon}
              label="Delete"
              color={contrast}
              onPress={() => {
                actions.deleteFromStrip(first);
                setExpanded(false);
              }}
            />
          </>
        ) : null}
      </div>
    </>
  );
}
