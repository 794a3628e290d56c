import { type ComponentType, useCallback, useEffect, useState } from "react";

import { SafeAreaContainer } from "../components/containers/containers";
import { ErrorRetryPlaceholder, LoadingPlaceholder } from "../components/placeholder/placeholders";
import { ScreenWrapper } from "../components/screenWrapper/ScreenWrapper";
import { TopBar } from "../components/topBar/TopBar";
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

/**
 * A route's screen whose code is loaded on the route's first visit, as a bundle of its own on the
 * web (phones load it with the rest). Until it arrives the route shows a loading placeholder; when
 * fetching fails it shows an error placeholder whose button fetches it again. The screen is named
 * by its module's export, so replacing a module's screen needs no change where routes are listed:
 * `lazyScreen(() => import("../screens/markets/MarketsScreen"), "MarketsScreen")`. The features'
 * part of the string table is loaded with the first of them.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): Module[Name] {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;

  // A screen draws the features' texts too: both arrive before it is shown.
  const loadScreen = () => {
    pending ??= Promise.all([load(), loadFeatureStrings()]).then(
      ([module]) => {
        const screen = module[exportName];
        if (typeof screen !== "function" && (typeof screen !== "object" || screen === null)) {
          throw new TypeError(`The module of ${exportName} exports no such screen`);
        }
        loaded = screen as ComponentType<object>;
      },
      (error: unknown) => {
        // Forgotten, so that trying again fetches anew.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<"loading" | "loaded" | "failed">(loaded ? "loaded" : "loading");
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      loadScreen().then(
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

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    return state === "failed" ? <RouteErrorPlaceholder onRetry={retry} /> : <RouteLoadingPlaceholder />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen as Module[Name];
}
