import { useEffect, useEffectEvent } from "react";

import type { MarketsScreenParams } from "../../navigation/routeParams";
import { uiScheduler } from "../../platform/uiScheduler";
import { isFilterDisplayType, type MarketsFilter } from "./marketsScreenOptions";

export interface MarketsRouteSteps {
  params: Readonly<MarketsScreenParams> | undefined;
  /** Shows the list the parameters name, with the sort option and filter they give, if any. */
  applyParams: (
    changes: Required<Pick<MarketsScreenParams, "marketDisplayType">> & MarketsScreenParams,
  ) => void;
  /** Takes the applied filter off the route. */
  clearFilterParam: () => void;
  /** The screen's navigation events: leaving the screen calls a waiting change off. */
  addBlurListener: (listener: () => void) => () => void;
}

/**
 * Applies the route's parameters once running interactions are over, each time the record
 * changes. A filter the asset list does not offer is ignored; one it offers is applied and then
 * removed from the route.
 */
export function useMarketsRouteParams({
  params,
  applyParams,
  clearFilterParam,
  addBlurListener,
}: MarketsRouteSteps) {
  const apply = useEffectEvent((given: Readonly<MarketsScreenParams>) => {
    const { marketDisplayType, sortingOption, filter } = given;
    if (marketDisplayType === undefined) return;
    const acceptedFilter: MarketsFilter | undefined = isFilterDisplayType(filter) ? filter : undefined;
    applyParams({
      marketDisplayType,
      ...(sortingOption === undefined ? {} : { sortingOption }),
      ...(acceptedFilter === undefined ? {} : { filter: acceptedFilter }),
    });
    if (acceptedFilter !== undefined) clearFilterParam();
  });
  const onBlur = useEffectEvent((listener: () => void) => addBlurListener(listener));

  useEffect(() => {
    if (params === undefined) return undefined;
    const task = uiScheduler.runAfterInteractions(() => apply(params));
    const removeBlurListener = onBlur(task.cancel);
    return () => {
      task.cancel();
      removeBlurListener();
    };
  }, [params]);
}
