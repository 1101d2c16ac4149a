// The licences of the components the app ships, from a list made at build time by
// scripts/generate-licenses-list.mjs; shown over the caller, not as a route.
import "./settings-tab.css";
import type { Overlays } from "../../app/views/overlay-host";
import { useL10n } from "../../l10n";
import licenses from "./licenses-list.json";
import { SettingsPageFrame, SettingsSection } from "./settings-rows";

export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
}

const APP_ICON = `${import.meta.env.BASE_URL ?? "/"}icon-192.png`;

export function LicensesPage({
  entries = licenses,
  onClose,
}: {
  entries?: readonly LicenseEntry[];
  onClose: () => void;
}) {
  const l10n = useL10n();
  return (
    <SettingsPageFrame
      title={l10n.licensesLabel}
      onBack={onClose}
      body={
        <section
          className="settings-frame__list"
          aria-label={l10n.licensesLabel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: plain text that scrolls; focused, the keyboard scrolls it
          tabIndex={0}
        >
          <LicensesList entries={entries} appName={l10n.appName} />
        </section>
      }
    />
  );
}

function LicensesList({ entries, appName }: { entries: readonly LicenseEntry[]; appName: string }) {
  return (
    <>
      <div className="licenses-page__header">
        <img src={APP_ICON} width={50} height={50} alt="" />
        <span className="text-style-3">{appName}</span>
      </div>
      <SettingsSection
        items={entries.map((entry) => (
          <div key={entry.name} className="licenses-page__entry">
            <span className="settings-item__texts">
              <span className="settings-item__title">{entry.name}</span>
              <span className="settings-item__subtitle">{entry.version}</span>
            </span>
            <span className="settings-item__value">{entry.license}</span>
          </div>
        ))}
      />
    </>
  );
}

/** Shows the licences page over the caller; resolves when it is closed. */
export function openLicensesPage(overlays: Overlays): Promise<void> {
  return overlays
    .open<void>((close) => (
      <div className="web-view-overlay">
        <LicensesPage onClose={() => close()} />
      </div>
    ))
    .then(() => undefined);
}
