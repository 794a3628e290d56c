import { type ComponentType, createElement, useCallback, useEffect, useState } from "react";

import { SafeAreaContainer } from "../components/containers/containers";
import { ErrorRetryPlaceholder, LoadingPlaceholder } from "../components/placeholder/placeholders";
import { ScreenWrapper } from "../components/screenWrapper/ScreenWrapper";
import { TopBar } from "../components/topBar/TopBar";
import { exportedView, loadOnce } from "../components/onDemand/loadOnce";
import { loadFeatureStrings } from "../i18n/loadFeatureStrings";
import { reportNonFatalError } from "../app/analytics/analyticsOnDemand";

/** Drawn while a route's code is on its way. */
function RouteLoadingPlaceholder() {
  return (
    <SafeAreaContainer testID="route-loading">
      <LoadingPlaceholder />
    </SafeAreaContainer>
  );
}

/** Drawn when a route's code could not be fetched: back, when there is somewhere to go, or try again. */
function RouteErrorPlaceholder({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenWrapper customTopBar={<TopBar />}>
      <ErrorRetryPlaceholder retryAction={onRetry} />
    </ScreenWrapper>
  );
}

/** Fetches a lazy screen's code ahead of its route's first visit (once; again after a failure). */
export interface PreloadableScreen {
  preload(): Promise<void>;
}

/**
 * A route's screen whose code is loaded on the route's first visit, as a bundle of its own on the
 * web (phones load it with the rest). Until it arrives the route shows a loading placeholder; when
 * fetching fails it shows an error placeholder whose button fetches it again. The screen is named
 * by its module's export, so replacing a module's screen needs no change where routes are listed:
 * `lazyScreen(() => import("../screens/markets/MarketsScreen"), "MarketsScreen")`. The features'
 * part of the string table is loaded with the first of them. `preload` fetches both before the
 * visit, so that the route draws its screen at once.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): Module[Name] & PreloadableScreen {
  // A screen draws the features' texts too: both arrive before it is shown.
  const screen = loadOnce(() =>
    Promise.all([load(), loadFeatureStrings()]).then(([module]) =>
      exportedView<ComponentType<object>>(module as Record<string, unknown>, exportName),
    ),
  );

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<"loading" | "loaded" | "failed">(
      screen.loaded() ? "loaded" : "loading",
    );
    useEffect(() => {
      if (screen.loaded()) return;
      let mounted = true;
      screen.load().then(
        () => mounted && setState("loaded"),
        (error: unknown) => {
          reportNonFatalError(error);
          if (mounted) setState("failed");
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setState("loading");
      setAttempt((count) => count + 1);
    }, []);

    const loaded = screen.loaded();
    if (loaded) return createElement(loaded, props);
    return state === "failed" ? <RouteErrorPlaceholder onRetry={retry} /> : <RouteLoadingPlaceholder />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => screen.load().then(() => undefined);
  return LazyScreen as unknown as Module[Name] & PreloadableScreen;
}
