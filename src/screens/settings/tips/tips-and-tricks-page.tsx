// The tips list: the introduction and one group per section of the catalogue; a row opens the
// detail page at its tip, which pages through every tip from there.
import "./tips.css";
import type { NavigateFunction } from "react-router";
import { useNavigate } from "../../../app/shell/navigate";
import { type AppLocalizations, useL10n } from "../../../l10n";
import {
  ActionType,
  SettingsItem,
  SettingsItemType,
  SettingsPageFrame,
  SettingsSection,
} from "../settings-rows";
import { buildTipsCatalogue, flattenTips, type TipAndTrick, tipIndexOf } from "./tip-and-trick";
import { TipIconView } from "./tip-icons";

export const TIPS_AND_TRICKS_PATH = "/settingsTab/tipsAndTricks";
export const TIP_DETAILS_PATH = `${TIPS_AND_TRICKS_PATH}/tipDetails`;

/** The extra of the detail route. */
export interface TipDetailsExtra {
  readonly tipAndTrick: TipAndTrick;
  readonly tipsList: readonly TipAndTrick[];
  readonly currentIndex: number;
}

export interface TipOpenContext {
  readonly l10n: AppLocalizations;
  readonly navigate: NavigateFunction;
}

/** Pushes the detail page at `chosen`, over the whole catalogue as it reads now. */
export function openTip(context: TipOpenContext, chosen: TipAndTrick): void {
  const tipsList = flattenTips(buildTipsCatalogue(context.l10n));
  const extra: TipDetailsExtra = {
    tipAndTrick: chosen,
    tipsList,
    // A tip from another catalogue cannot be found; the page then opens at the first one.
    currentIndex: Math.max(0, tipIndexOf(tipsList, chosen)),
  };
  void context.navigate(TIP_DETAILS_PATH, { state: { extra } });
}

export function TipsAndTricksPage() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const sections = buildTipsCatalogue(l10n);
  return (
    <SettingsPageFrame title={l10n.discoverTopFeatures}>
      <p className="tips-intro">{l10n.tipsIntro}</p>
      {sections.map((section) => (
        <SettingsSection
          key={section.title}
          title={section.title}
          tintColor={section.tintColor}
          items={section.tips.map((tip) => (
            <SettingsItem
              key={tip.id}
              type={SettingsItemType.action}
              actionType={ActionType.push}
              title={tip.title}
              subtitle={tip.summary}
              icon={<TipIconView icon={tip.icon} />}
              onTap={() => openTip({ l10n, navigate }, tip)}
              indented={false}
              segmentsBelowTitle={false}
            />
          ))}
        />
      ))}
    </SettingsPageFrame>
  );
}
