// One-page screens of a heading over a list of features (or questions), each an icon with a bold
// title and a description, and a "Continue" button: what's new, and the welcome of returning users.
import type { CSSProperties, ReactNode } from "react";
import { useTheme } from "../../app/theme/theme-root";
import { type AppLocalizations, useL10n } from "../../l10n";
import { IntroPager, INTRO_PAGE_DURATION_MS } from "./intro-pager";
import { introPageCurve } from "./curves";
import { OnboardingIcon, OnboardingIcons } from "./onboarding-icons";
import { useOnboardingPageRoute } from "./page-route";

export interface FeatureListItemProps {
  title: ReactNode;
  description: ReactNode;
  icon: ReactNode;
}

/**
 * Renders an li, so it belongs inside the ul that FeatureListLayout builds around its children.
 * All three props are ReactNode, which lets a caller hand in an icon already wrapped in
 * FeatureBadge without this component knowing about badges.
 */
export function FeatureListItem({ title, description, icon }: FeatureListItemProps) {
  return (
    <li className="feature-item">
      <div className="feature-item__icon">{icon}</div>
      <div className="feature-item__text">
        <div className="feature-item__title">{title}</div>
        <div className="feature-item__description">{description}</div>
      </div>
    </li>
  );
}

/** A small star in a filled circle over the top right corner of a row's icon. */
export function FeatureBadge({ children }: { children: ReactNode }) {
  // The host span wraps both the icon and the star, giving the star a common parent with the icon
  // it is placed over. The star comes after the children in the markup, and its size of 11 is a
  // little under a third of the 35 the rows use for their icons.
  return (
    <span className="feature-badge-host">
      {children}
      <span className="feature-badge" data-badge="star">
        <OnboardingIcon codePoint={OnboardingIcons.star} size={11} />
      </span>
    </span>
  );
}

/**
 * The numeric spaces, insets and gap end up in inline styles, where React reads plain numbers as
 * pixels. Each screen passes its own values, so a change to one page's spacing does not move the
 * other.
 */
export interface FeatureListLayoutProps {
  title: ReactNode;
  subtitle?: ReactNode;
  spaceAbove: number;
  spaceBelow: number;
  /** The heading's share of the width against 1 on each side. */
  headingFlex: number;
  /**
   * The insets pad only the list of rows. The heading is not affected by them; its width comes
   * from headingFlex.
   */
  insetLeft: number;
  insetRight: number;
  rowGap: number;
  children: ReactNode;
}

/**
 * Stacks a heading row over the list of rows. With the spacers at a share of 1 each, a headingFlex
 * of 5 gives the heading 5 of 7 parts of the width, about 71 percent, and a headingFlex of 3 gives
 * it 3 of 5, or 60 percent.
 */
export function FeatureListLayout(props: FeatureListLayoutProps) {
  const { title, subtitle, spaceAbove, spaceBelow, headingFlex, insetLeft, insetRight, rowGap, children } =
    props;
  // The subtitle and its gap are drawn together or not at all. The test is against undefined, so
  // an empty string or null would still leave the gap and an empty paragraph.
  return (
    <div className="feature-list">
      <div
        className="feature-list__heading-row"
        style={{ paddingTop: spaceAbove, paddingBottom: spaceBelow }}
      >
        <span className="feature-list__spacer" />
        <div className="feature-list__heading" style={{ flex: headingFlex }}>
          <h2 className="feature-list__title">{title}</h2>
          {subtitle !== undefined && (
            <>
              <div className="feature-list__subtitle-gap" />
              <p className="feature-list__subtitle">{subtitle}</p>
            </>
          )}
        </div>
        <span className="feature-list__spacer" />
      </div>
      <ul
        className="feature-list__rows"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: text that scrolls; focused, the keyboard scrolls it
        tabIndex={0}
        style={{ paddingLeft: insetLeft, paddingRight: insetRight, rowGap }}
      >
        {children}
      </ul>
    </div>
  );
}

/**
 * The keys match the theme's brightness values, so WhatsNewPage can index this directly with what
 * useTheme returns.
 */
const SYSTEM_BLUE = { light: "#007AFF", dark: "#0A84FF" };

/** The label colours of the iOS-style palette, and its primary colour. */
function featurePalette(brightness: "light" | "dark", primary: string): CSSProperties {
  // The keys are CSS custom properties, which the CSSProperties type does not list, hence the
  // cast. Set on the page's outer div, they are inherited by everything inside it, and a change of
  // theme brightness replaces them on the next render.
  return {
    "--feature-label": brightness === "dark" ? "#FFFFFF" : "#000000",
    "--feature-secondary-label": brightness === "dark" ? "rgba(235, 235, 245, 0.6)" : "rgba(60, 60, 67, 0.8)",
    "--feature-primary": primary,
  } as CSSProperties;
}

/**
 * Wraps a single page in IntroPager. With one page the pager draws no dots, and its index 0
 * already counts as the last page, so the first press of the button runs onFinish and pops the
 * route. The duration and curve are handed over but no animated page move starts here.
 */
function ContinuePager({ page }: { page: ReactNode }) {
  const l10n = useL10n();
  const route = useOnboardingPageRoute();
  return (
    <IntroPager
      pages={[page]}
      buttonLabel={<span className="intro-pager__label">{l10n.continueLabel}</span>}
      buttonColor="var(--color-primary)"
      pageDurationMs={INTRO_PAGE_DURATION_MS}
      pageCurve={introPageCurve}
      clickCursor
      onFinish={() => route.pop()}
    />
  );
}

/** The rows of what's new, in order; the first two are marked new. */
export function whatsNewItems(l10n: AppLocalizations) {
  // Titles double as React keys in WhatsNewPage, so no two rows may share one. The localizations
  // come in as an argument instead of through the hook, so the list can be built outside a
  // component as well.
  return [
    {
      title: l10n.whatsNewTaskBucketTitle,
      description: l10n.whatsNewTaskBucketDescription,
      icon: OnboardingIcons.taskBucket,
      badge: true,
    },
    {
      title: l10n.whatsNewCalendarViewsTitle,
      description: l10n.whatsNewCalendarViewsDescription,
      icon: OnboardingIcons.calendarViews,
      badge: true,
    },
    {
      title: l10n.whatsNewRecurrenceTitle,
      description: l10n.whatsNewRecurrenceDescription,
      icon: OnboardingIcons.repeat,
      badge: false,
    },
    {
      title: l10n.whatsNewFeatureGalleryTitle,
      description: l10n.whatsNewFeatureGalleryDescription,
      icon: OnboardingIcons.featureGallery,
      badge: false,
    },
    {
      title: l10n.whatsNewAndMore,
      description: l10n.whatsNewMoreFixes,
      icon: OnboardingIcons.more,
      badge: false,
    },
  ];
}

/**
 * Uses the fixed system blue for the current brightness as its primary colour, unlike the welcome
 * page below, which follows the theme's own primary colour.
 */
export function WhatsNewPage() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  return (
    <div className="feature-page" style={featurePalette(brightness, SYSTEM_BLUE[brightness])}>
      <ContinuePager
        page={
          <FeatureListLayout
            title={l10n.whatsNewTitle}
            subtitle={l10n.whatsNewIntro}
            spaceAbove={60}
            spaceBelow={25}
            headingFlex={5}
            insetLeft={35}
            insetRight={30}
            rowGap={17}
          >
            {whatsNewItems(l10n).map((item) => {
              // The icon is built once and then either wrapped in the badge or used bare, so both
              // kinds of row get the same size of 35.
              const icon = <OnboardingIcon codePoint={item.icon} size={35} />;
              return (
                <FeatureListItem
                  key={item.title}
                  title={item.title}
                  description={item.description}
                  icon={item.badge ? <FeatureBadge>{icon}</FeatureBadge> : icon}
                />
              );
            })}
          </FeatureListLayout>
        }
      />
    </div>
  );
}

/**
 * Shares layout and pager with WhatsNewPage but passes no subtitle, so the heading is the title
 * alone. Each row carries the same star icon and no badge.
 */
export function NextGenerationWelcomePage() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  // Each pair is a question, shown as the row's bold title, and its answer, shown as the
  // description. The question is also the React key, so the questions must differ from each other.
  const rows = [
    [l10n.migrationFaqAboutQuestion, l10n.migrationFaqAboutAnswer],
    [l10n.migrationFaqChangesQuestion, l10n.migrationFaqChangesAnswer],
    [l10n.migrationFaqFutureQuestion, l10n.migrationFaqFutureAnswer],
    [l10n.migrationFaqFeedbackQuestion, l10n.migrationFaqFeedbackAnswer],
  ];
  return (
    <div className="feature-page" style={featurePalette(brightness, "var(--color-primary)")}>
      <ContinuePager
        page={
          <FeatureListLayout
            title={l10n.migrationWelcomeTitle}
            spaceAbove={80}
            spaceBelow={55}
            headingFlex={3}
            insetLeft={35}
            insetRight={15}
            rowGap={25}
          >
            {rows.map(([title, description]) => (
              <FeatureListItem
                key={title}
                title={title}
                description={description}
                icon={<OnboardingIcon codePoint={OnboardingIcons.star} size={35} />}
              />
            ))}
          </FeatureListLayout>
        }
      />
    </div>
  );
}
