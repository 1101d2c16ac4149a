// Credits for outside work the product uses; each opens its address in the browser.
import openInNewSvg from "@material-symbols/svg-400/outlined/open_in_new.svg?raw";
import type { RoutePageProps } from "../../app/shell/route-paths";
import { type AppLocalizations, useL10n } from "../../l10n";
import { getLogger, redact } from "../../platform/log/logger";
import { SettingsIcon, SettingsPageFrame } from "./settings-rows";
import { type UrlOpener, useSettingsServices, withSettingsServices } from "./settings-services";

const log = getLogger("UI: AcknowledgementsPage");

export interface AcknowledgementEntry {
  readonly title: string;
  readonly description: string;
  readonly link: string;
}

/** The page of the source image of the app logo; a setting of the build. */
export const logoSourceUrl: string =
  (import.meta.env.VITE_LOGO_URL as string | undefined)?.trim() || "https://www.example.com/app-logo";

export function acknowledgementEntries(l10n: AppLocalizations): readonly AcknowledgementEntry[] {
  return [{ title: l10n.appLogoLabel, description: l10n.logoAttribution, link: logoSourceUrl }];
}

/** Opens the link when the platform can; a link it cannot open is ignored. */
export async function openAcknowledgement(urls: UrlOpener, link: string): Promise<void> {
  if (await urls.canLaunchUrl(link)) await urls.launchUrl(link);
}

function Acknowledgements() {
  const l10n = useL10n();
  const { urls } = useSettingsServices();
  return (
    <SettingsPageFrame title={l10n.acknowledgementsLabel}>
      {acknowledgementEntries(l10n).map((entry) => (
        <button
          key={entry.link}
          type="button"
          className="settings-item settings-item--action acknowledgement"
          onClick={() =>
            void openAcknowledgement(urls, entry.link).catch((e) =>
              log.error(`Failed to open ${redact(entry.link)}: ${redact(e)}`, e),
            )
          }
        >
          <span className="settings-item__texts">
            <span className="settings-item__title">{entry.title}</span>
            <span className="settings-item__subtitle">{entry.description}</span>
          </span>
          <span className="settings-item__trailing">
            <SettingsIcon svg={openInNewSvg} />
          </span>
        </button>
      ))}
    </SettingsPageFrame>
  );
}

/** The page of the route "acknowledgements". */
export const AcknowledgementsPage = withSettingsServices((_props: RoutePageProps) => <Acknowledgements />);
