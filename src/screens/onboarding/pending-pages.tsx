// Stand-ins for pages the flows show whose real views are built elsewhere: the feature video
// carousels (their captions on the slider, each over a dark phone-sized box where its video goes)
// and the migration progress page. Each is replaced by its real view as that lands.
import { type AppLocalizations, useL10n } from "../../l10n";
import { OnboardingSlider } from "./onboarding-slider";
import { useOnboardingPageRoute } from "./page-route";

interface CarouselItem {
  readonly title: string;
  readonly description: string;
}

function CarouselStandIn({ items }: { items: readonly CarouselItem[] }) {
  const l10n = useL10n();
  const route = useOnboardingPageRoute();
  return (
    <div className="carousel-stand-in">
      <OnboardingSlider
        pageCount={items.length}
        background={items.map((item) => <div key={item.title} className="carousel-stand-in__video" />)}
        pageBodies={items.map((item) => (
          <div key={item.title} className="carousel-stand-in__caption">
            <h2 className="carousel-stand-in__title">{item.title}</h2>
            <p className="carousel-stand-in__description">{item.description}</p>
          </div>
        ))}
        finishLabel={l10n.continueLabel}
        finishButtonColor="var(--color-primary)"
        onFinish={() => route.pop()}
      />
    </div>
  );
}

export function onboardingVideoItems(l10n: AppLocalizations): CarouselItem[] {
  return [
    { title: l10n.sliderCreateListsTitle, description: l10n.sliderCreateListsDescription },
    { title: l10n.sliderPlanTitle, description: l10n.sliderPlanDescription },
    { title: l10n.sliderAdjustTitle, description: l10n.sliderAdjustDescription },
  ];
}

export function OnboardingVideosPage() {
  return <CarouselStandIn items={onboardingVideoItems(useL10n())} />;
}

export function WhatsNewVideosPage() {
  const l10n = useL10n();
  return (
    <CarouselStandIn
      items={[
        { title: l10n.whatsNewTaskBucketTitle, description: l10n.whatsNewTaskBucketDescription },
        { title: l10n.whatsNewCalendarViewsTitle, description: l10n.whatsNewCalendarViewsDescription },
        { title: l10n.whatsNewRecurrenceTitle, description: l10n.whatsNewRecurrenceDescription },
        { title: l10n.whatsNewFeatureGalleryTitle, description: l10n.whatsNewFeatureGalleryDescription },
      ]}
    />
  );
}

/** The wait for the user's data, which the flow closes itself once the record is there. */
export function MigrationProgressPage() {
  const l10n = useL10n();
  return (
    <div className="migration-wait" role="status">
      <span className="migration-wait__spinner" aria-hidden="true" />
      <p className="migration-wait__text">{l10n.migrationInProgress}</p>
    </div>
  );
}
