import {
  createElement,
  useEffect,
  useReducer,
  useRef,
  type ComponentProps,
  type ComponentType,
  type JSXElementConstructor,
} from "react";

import { reportNonFatalError } from "../../app/analytics/analyticsOnDemand";
import { runWhenIdle } from "../../platform/idleTask";
import { exportedView, loadOnce } from "./loadOnce";

/** A view whose code is fetched the first time it is wanted, as a bundle of its own on the web. */
export interface OnDemand<Props extends object> {
  /** Draws the view once its code has arrived, nothing before. */
  View: ComponentType<Props>;
  isLoaded(): boolean;
  /** Fetches the code (once; again after a failure). */
  load(): Promise<void>;
}

/**
 * Names a module's exported view to be fetched on first use:
 * `onDemand(() => import("./Snackbar"), "Snackbar")`.
 */
export function onDemand<
  // Any view's props: they are read back from the view itself.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Module extends Record<Name, JSXElementConstructor<any>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, exportName: Name): OnDemand<ComponentProps<Module[Name]> & object> {
  type Props = ComponentProps<Module[Name]> & object;
  const view = loadOnce(() =>
    load().then((module) => exportedView<ComponentType<Props>>(module, exportName)),
  );

  function View(props: Props) {
    const loaded = view.loaded();
    return loaded ? createElement(loaded, props) : null;
  }
  View.displayName = `OnDemand(${exportName})`;

  return {
    View,
    isLoaded: () => view.loaded() !== undefined,
    load: () => view.load().then(() => undefined),
  };
}

/**
 * Whether the view's code has arrived. It is fetched while `use` is set: any value that stands
 * for the current use (true, the shown message, the open error), nothing (false, undefined, null)
 * while nothing needs it. Until it arrives, and after a failed fetch, the caller draws nothing in
 * its place; a failed fetch is tried again at the next use (a new value). Once arrived it stays,
 * so a closing animation plays out as before. `onFailed` lets the caller end a use that cannot
 * show (a sheet whose opening must be undone so that the next tap tries again).
 */
export function useOnDemand<Props extends object>(
  part: OnDemand<Props>,
  use: unknown,
  onFailed?: () => void,
): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  });
  const isLoaded = part.isLoaded();
  const isWanted = use !== false && use !== undefined && use !== null;
  useEffect(() => {
    if (!isWanted || isLoaded) return;
    let isMounted = true;
    part.load().then(
      () => isMounted && arrived(),
      (error: unknown) => {
        reportNonFatalError(error);
        if (isMounted) onFailedRef.current?.();
      },
    );
    return () => {
      isMounted = false;
    };
    // A new use after a failure fetches again.
  }, [isLoaded, isWanted, part, use]);
  return isLoaded;
}

/**
 * Fetches the views once the screen on display is drawn and the app is idle, so that they show
 * at once when first wanted, offline too. A failure here is left to the first use to try again.
 */
export function prefetchWhenIdle(...parts: Pick<OnDemand<object>, "load">[]): { cancel: () => void } {
  return runWhenIdle(() => parts.forEach((part) => void part.load().catch(() => undefined)));
}

/** `prefetchWhenIdle` once the calling view has been drawn. */
export function usePrefetchWhenIdle(...parts: Pick<OnDemand<object>, "load">[]): void {
  useEffect(() => {
    const task = prefetchWhenIdle(...parts);
    return () => task.cancel();
    // The parts are module constants: fetched once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
