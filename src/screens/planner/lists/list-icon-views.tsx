// The small list-icon views that the lists overview, the list page, the split view and the
// task-list form share.
import type { CSSProperties } from "react";
import type { ListIcon, TaskList } from "../../../data/models";
import { useUnit } from "../../../app/use-unit";
import { useTheme } from "../../../app/theme/theme-root";
import { isDarkColor } from "../../../app/views/color-picker/color-values";
import { cssHexOf } from "../../../data/models/color-text";
import type { TaskListFormState } from "../../../engine/tasks/task-list-form-controller";
import type { StateUnit } from "../../../platform/state-unit";
import { listIconAssetPath } from "../../../engine/tasks/list-icon-asset-path";
import { LIST_ICON_DATA } from "./list-icon-data";
import { listIconDisplayName } from "./list-icon-names";
import "./list-icons.css";

export const TaskListIconSize = { small: "small", large: "large" } as const;
export type TaskListIconSize = (typeof TaskListIconSize)[keyof typeof TaskListIconSize];

const DATA_PREFIX = "data:image/svg+xml;utf8,";
const markupCache = new Map<ListIcon, string>();

/** The drawing inside the icon's outer svg element. */
function innerMarkupOf(icon: ListIcon): string {
  let markup = markupCache.get(icon);
  if (markup === undefined) {
    const svg = LIST_ICON_DATA[icon].slice(DATA_PREFIX.length);
    markup = svg.slice(svg.indexOf(">") + 1, svg.lastIndexOf("</svg>"));
    markupCache.set(icon, markup);
  }
  return markup;
}

/** The asset's file name without folder and extension, e.g. "american_football". */
export function listIconFileName(icon: ListIcon): string {
  return listIconAssetPath(icon)
    .replace(/^.*\//, "")
    .replace(/\.svg$/, "");
}

export interface ListIconViewProps {
  icon: ListIcon;
  /** Any CSS colour: every drawn part of the icon takes it. */
  color: string;
  size?: number;
}

/** Decorative: the control around it carries the accessible name. */
export function ListIconView({ icon, color, size = 24 }: ListIconViewProps) {
  return (
    <svg
      className="list-icon"
      viewBox="0 0 512 512"
      width={size}
      height={size}
      style={{ color }}
      aria-hidden="true"
      focusable="false"
      data-icon={listIconFileName(icon)}
      // The markup is the icon set's own, never user text.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: constant icon drawings
      dangerouslySetInnerHTML={{ __html: innerMarkupOf(icon) }}
    />
  );
}

/** Black on a light list colour, white on a dark one. */
export function iconColorOn(list: TaskList): string {
  return isDarkColor(list.color.toColor()) ? "#FFFFFF" : "#000000";
}

/** The list colour as CSS, at the given opacity. */
export function listColorCss(list: TaskList, opacity = 1): string {
  return cssHexOf(list.color.toColor(), opacity);
}

export interface TaskListAvatarProps {
  list: TaskList;
  size?: TaskListIconSize;
}

export function TaskListAvatar({ list, size = TaskListIconSize.large }: TaskListAvatarProps) {
  const style: CSSProperties = { background: listColorCss(list) };
  return (
    <span className={`task-list-avatar task-list-avatar--${size}`} style={style}>
      <ListIconView icon={list.icon} color={iconColorOn(list)} />
    </span>
  );
}

export interface ListIconOptionProps {
  icon: ListIcon;
  onTap: () => void;
  selected: boolean;
}

/** One cell of the form's icon grid. */
export function ListIconOption({ icon, onTap, selected }: ListIconOptionProps) {
  const { brightness } = useTheme();
  const dark = brightness === "dark";
  const background = selected ? (dark ? "#64B5F6" : "#BBDEFB") : dark ? "#000000" : "#FFFFFF";
  return (
    <button
      type="button"
      className="list-icon-option"
      style={{ background }}
      aria-label={listIconDisplayName(icon)}
      aria-pressed={selected}
      onClick={onTap}
    >
      <ListIconView icon={icon} color={dark ? "#FFFFFF" : "#000000"} />
    </button>
  );
}

export interface ListFormIconPreviewProps {
  form: StateUnit<TaskListFormState>;
}

/** A large preview of the icon the form's list will have. */
export function ListFormIconPreview({ form }: ListFormIconPreviewProps) {
  const list = useUnit(form, (s) => s.taskList);
  const color = isDarkColor(list.color.toColor()) ? "#FFFFFF" : "var(--color-on-background)";
  return (
    <div className="list-form-icon-preview">
      <div className="list-form-icon-preview__box" style={{ background: listColorCss(list) }}>
        <ListIconView icon={list.icon} color={color} />
      </div>
    </div>
  );
}
