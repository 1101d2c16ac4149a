import { memo } from "react";
import { useL10n } from "../../l10n";
import { PageErrorBoundary } from "./route-error-page";
import type { MatchedRoute } from "./route-table";

export interface StackEntry {
  readonly route: MatchedRoute;
  readonly query: URLSearchParams;
  readonly extra: unknown;
}

/**
 * One tab's stack of pages: every level of the location stays mounted (its state and scroll
 * survive a visit to a page above it); only the top one is visible.
 */
export function BranchStack({ entries, visible }: { entries: readonly StackEntry[]; visible: boolean }) {
  const l10n = useL10n();
  return (
    <div className={visible ? "branch" : "branch branch--hidden"} inert={!visible}>
      {entries.map(({ route, query, extra }, i) => {
        const top = i === entries.length - 1;
        return (
          <section
            key={route.path}
            className={top ? "route-page" : "route-page route-page--covered"}
            inert={!top}
            aria-hidden={!top || !visible}
          >
            <PageErrorBoundary resetKey={`${visible && top}`}>
              <StackedPage
                route={route}
                query={query}
                extra={extra}
                title={route.node.title(l10n, extra)}
                isRoot={i === 0}
              />
            </PageErrorBoundary>
          </section>
        );
      })}
    </div>
  );
}

interface StackedPageProps {
  readonly route: MatchedRoute;
  readonly query: URLSearchParams;
  readonly extra: unknown;
  readonly title: string;
  readonly isRoot: boolean;
}

/**
 * A page of a stack, drawn again only when its own location changes: switching tabs, or the
 * navigator rebuilding the same location's entries, leaves every mounted page as it was.
 */
const StackedPage = memo(
  function StackedPage({ route, query, extra, title, isRoot }: StackedPageProps) {
    const Page = route.node.page;
    return <Page path={route.path} query={query} extra={extra} title={title} isRoot={isRoot} />;
  },
  (a, b) =>
    a.route.node === b.route.node &&
    a.route.path === b.route.path &&
    a.extra === b.extra &&
    a.title === b.title &&
    a.isRoot === b.isRoot &&
    a.query.toString() === b.query.toString(),
);
