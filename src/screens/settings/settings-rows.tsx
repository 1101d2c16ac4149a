// The row, group and page frame of every settings page. Rows keep no state: the page builds them
// anew from its state on each render, and what a tap does is the callback the page puts in.
import "./settings-rows.css";
import { createContext, Fragment, type ReactNode, useContext } from "react";
import { Switch, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import { useLocation } from "react-router";
import { useNavigate } from "../../app/shell/navigate";
import arrowBackIosSvg from "@material-symbols/svg-400/outlined/arrow_back_ios.svg?raw";
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import chevronRightSvg from "@material-symbols/svg-400/outlined/chevron_right.svg?raw";
import openInNewSvg from "@material-symbols/svg-400/outlined/open_in_new.svg?raw";
import { HapticFeedbackService } from "../../app/haptics/haptic-feedback-service";
import { pathOf, SvgPathIcon } from "../../app/views/shared/material-icon";
import { FeedbackEventType } from "../../data/models/enums";
import { useL10n } from "../../l10n";

/** The kind of a row; it decides only the row's look. */
export const SettingsItemType = {
  toggle: "toggle",
  value: "value",
  action: "action",
  checked: "checked",
  label: "label",
  segmented: "segmented",
} as const;
export type SettingsItemType = (typeof SettingsItemType)[keyof typeof SettingsItemType];

/** The trailing look of an `action` row. */
export const ActionType = {
  push: "push",
  modal: "modal",
  destructive: "destructive",
  externalLink: "externalLink",
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/** What the toggle rows play on each flip; tests put their own in. */
export interface SettingsRowFeedback {
  playFeedback(event: FeedbackEventType): unknown;
}

let sharedFeedback: SettingsRowFeedback | undefined;
const SettingsRowFeedbackContext = createContext<SettingsRowFeedback | undefined>(undefined);
export const SettingsRowFeedbackProvider = SettingsRowFeedbackContext.Provider;

function useRowFeedback(): SettingsRowFeedback {
  const given = useContext(SettingsRowFeedbackContext);
  if (given) return given;
  sharedFeedback ??= new HapticFeedbackService();
  return sharedFeedback;
}

/** Icon of a one-path Material Symbols file (`import x from "…/outlined/name.svg?raw"`). */
export function SettingsIcon({ svg, size = 24 }: { svg: string; size?: number }) {
  return <SvgPathIcon d={pathOf(svg)} size={size} className="material-icon settings-icon" />;
}

const CHEVRON = pathOf(chevronRightSvg);
const OPEN_IN_NEW = pathOf(openInNewSvg);
const CHECK = pathOf(checkSvg);
const BACK_CHEVRON = pathOf(arrowBackIosSvg);

/** The forward chevron at the end of a row. */
export function Chevron() {
  return (
    <SvgPathIcon
      d={CHEVRON}
      size={24}
      className="material-icon material-icon--mirrored settings-item__chevron"
    />
  );
}

export interface SettingsItemProps {
  readonly title: string;
  readonly type: SettingsItemType;
  readonly subtitle?: string;
  /** Leading icon; `toggle` and `segmented` rows draw none. */
  readonly icon?: ReactNode;
  /** The value view of a `value` row; wins over `valueText`. */
  readonly trailing?: ReactNode;
  /** Not used by `toggle` rows. */
  readonly onTap?: () => void;
  /** The switch of a `toggle` row (none is off); the check mark of a `checked` row. */
  readonly isOn?: boolean;
  readonly valueText?: string;
  readonly onToggle?: (on: boolean) => void;
  readonly onSegmentChanged?: (index: number) => void;
  readonly actionType?: ActionType;
  /** An index outside `segments` selects none. */
  readonly selectedSegment?: number;
  readonly segments?: readonly string[];
  /** Inset by 16 from the leading edge: a row that belongs to the one above. */
  readonly indented?: boolean;
  readonly segmentsBelowTitle?: boolean;
}

function TitleBlock({
  title,
  subtitle,
  destructive = false,
}: {
  title: string;
  subtitle?: string;
  destructive?: boolean;
}) {
  return (
    <span className="settings-item__texts">
      <span
        className={
          destructive ? "settings-item__title settings-item__title--destructive" : "settings-item__title"
        }
      >
        {title}
      </span>
      {subtitle !== undefined && <span className="settings-item__subtitle">{subtitle}</span>}
    </span>
  );
}

function ToggleRow(props: SettingsItemProps) {
  const feedback = useRowFeedback();
  return (
    <Switch
      className="settings-item settings-item--toggle"
      isSelected={props.isOn ?? false}
      onChange={(on) => {
        props.onToggle?.(on);
        void feedback.playFeedback(FeedbackEventType.switchToggled);
      }}
    >
      <TitleBlock title={props.title} subtitle={props.subtitle} />
      <span className="settings-switch" aria-hidden="true">
        <span className="settings-switch__thumb" />
      </span>
    </Switch>
  );
}

/** One key per distinct label: the index of its first occurrence. */
export function segmentKeys(segments: readonly string[]): readonly { key: number; label: string }[] {
  const out: { key: number; label: string }[] = [];
  segments.forEach((label, i) => {
    if (segments.indexOf(label) === i) out.push({ key: i, label });
  });
  return out;
}

function SegmentedRow(props: SettingsItemProps) {
  const segments = props.segments ?? [];
  const selected = props.selectedSegment ?? -1;
  const control = (
    <ToggleButtonGroup
      className="settings-segments"
      aria-label={props.title}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={selected >= 0 && selected < segments.length ? [selected] : []}
      onSelectionChange={(keys) => {
        const [first] = [...keys];
        if (first !== undefined) props.onSegmentChanged?.(Number(first));
      }}
    >
      {segmentKeys(segments).map(({ key, label }) => (
        <ToggleButton key={key} id={key} className="settings-segments__segment">
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
  const tile = (
    <TileBody onTap={props.onTap} className="settings-item__tile">
      <TitleBlock title={props.title} subtitle={props.subtitle} />
    </TileBody>
  );
  if (props.segmentsBelowTitle) {
    return (
      <div className="settings-item settings-item--segmented settings-item--segments-below">
        {tile}
        <div className="settings-item__segments-below">{control}</div>
      </div>
    );
  }
  return (
    <div className="settings-item settings-item--segmented">
      {tile}
      {control}
    </div>
  );
}

/** The tappable part of a tile: a button when there is something to run. */
function TileBody({
  onTap,
  className,
  current,
  children,
}: {
  onTap?: () => void;
  className: string;
  current?: boolean;
  children: ReactNode;
}) {
  if (!onTap) return <div className={className}>{children}</div>;
  return (
    <button type="button" className={className} onClick={onTap} aria-current={current ? "true" : undefined}>
      {children}
    </button>
  );
}

function trailingOf(props: SettingsItemProps): ReactNode {
  switch (props.type) {
    case SettingsItemType.action:
      if (props.actionType === ActionType.push) return <Chevron />;
      if (props.actionType === ActionType.externalLink)
        return <SvgPathIcon d={OPEN_IN_NEW} size={24} className="material-icon settings-item__external" />;
      return null;
    case SettingsItemType.value: {
      const value =
        props.trailing ??
        (props.valueText !== undefined ? (
          <span className="settings-item__value">{props.valueText}</span>
        ) : null);
      return (
        <>
          {value !== null && value !== undefined && (
            <>
              {value}
              <span className="settings-item__value-gap" />
            </>
          )}
          <Chevron />
        </>
      );
    }
    case SettingsItemType.checked:
      return props.isOn ? (
        <SvgPathIcon d={CHECK} size={24} className="material-icon settings-item__check" />
      ) : null;
    default:
      return <Chevron />;
  }
}

function TileRow(props: SettingsItemProps) {
  const trailing = trailingOf(props);
  const destructive = props.type === SettingsItemType.action && props.actionType === ActionType.destructive;
  return (
    <TileBody
      onTap={props.onTap}
      className={`settings-item settings-item--${props.type}`}
      current={props.type === SettingsItemType.checked && props.isOn === true}
    >
      {props.icon !== undefined && props.icon !== null && (
        <span className="settings-item__icon">{props.icon}</span>
      )}
      <TitleBlock title={props.title} subtitle={props.subtitle} destructive={destructive} />
      {trailing !== null && <span className="settings-item__trailing">{trailing}</span>}
    </TileBody>
  );
}

/** One settings row, drawn by its kind. */
export function SettingsItem(props: SettingsItemProps) {
  const row =
    props.type === SettingsItemType.toggle ? (
      <ToggleRow {...props} />
    ) : props.type === SettingsItemType.segmented ? (
      <SegmentedRow {...props} />
    ) : (
      <TileRow {...props} />
    );
  return props.indented ? <div className="settings-item-indent">{row}</div> : row;
}

export interface SettingsSectionProps {
  readonly title?: string;
  /** Background of the group's card (any CSS colour); the theme's card colour when none. */
  readonly tintColor?: string;
  /** The rows in order; any view may stand among them. */
  readonly items: readonly ReactNode[];
}

/** A titled group of rows in one card, a divider between two rows. */
export function SettingsSection({ title, tintColor, items }: SettingsSectionProps) {
  const shown = items.filter((item) => item !== null && item !== undefined && item !== false);
  return (
    <section className="settings-section" aria-label={title}>
      {title !== undefined && <h3 className="settings-section__title">{title}</h3>}
      <div className="settings-section__card" style={tintColor ? { background: tintColor } : undefined}>
        {shown.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from the page's state and keep nothing
          <Fragment key={i}>
            {i > 0 && <div className="settings-section__divider" role="presentation" />}
            {item}
          </Fragment>
        ))}
      </div>
    </section>
  );
}

export interface SettingsPageFrameProps {
  readonly title: string;
  /** The usual body: a scrolling list of these, padded by 16. */
  readonly children?: ReactNode;
  /** A body that is not a list; used instead of `children`. */
  readonly body?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** On by default; off only for a page opened as a sheet. */
  readonly showBackButton?: boolean;
  /** Replaces popping the route, for a page that is not a route of its own. */
  readonly onBack?: () => void;
}

function parentOf(path: string): string {
  return path.slice(0, path.replace(/\/+$/, "").lastIndexOf("/")) || "/";
}

function BackButtonView({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <button type="button" className="settings-frame__back" onClick={onPress}>
      <SvgPathIcon d={BACK_CHEVRON} size={20} className="material-icon material-icon--mirrored" />
      <span className="settings-frame__back-label">{l10n.settingsLabel}</span>
    </button>
  );
}

/** Pops the route; a page shown over its caller (outside the router) passes its own close. */
function RouteBackButton() {
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <BackButtonView
      onPress={() => {
        // A page opened straight from an address has nothing of ours to go back to.
        if (location.key === "default") navigate(parentOf(location.pathname), { replace: true });
        else navigate(-1);
      }}
    />
  );
}

/** The app bar and body of a settings sub-page. */
export function SettingsPageFrame({
  title,
  children,
  body,
  actions,
  showBackButton = true,
  onBack,
}: SettingsPageFrameProps) {
  return (
    <div className="settings-frame">
      <header className="settings-frame__bar">
        <div
          className={
            showBackButton
              ? "settings-frame__leading"
              : "settings-frame__leading settings-frame__leading--none"
          }
        >
          {showBackButton && (onBack ? <BackButtonView onPress={onBack} /> : <RouteBackButton />)}
        </div>
        <h2 className="settings-frame__title">{title}</h2>
        <div className="settings-frame__actions">
          {actions?.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the page's buttons
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      </header>
      {body ?? <div className="settings-frame__list">{children}</div>}
    </div>
  );
}

export { currentUserRecordOf } from "./current-user-record";
