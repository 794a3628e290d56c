/*
 * Supplies the shared refresh control with a callback that reloads the account profile and the
 * market data of the given frame in parallel.
 */
import { useCallback } from "react";

import { useGetAccountProfileMutation } from "../../../api/orbivexApi";
import { RefreshControlBase, type RefreshControlBaseProps } from "../../../components";
import type { TimeFrame } from "../../../store/model/dateTime";
import { useLazyGetMarketsScreenData } from "./useLazyGetMarketsScreenData";

/**
 * refreshCallback is left out because the component sets it itself; the remaining base props pass
 * through.
 */
export type MarketsRefreshControlProps = Omit<RefreshControlBaseProps, "refreshCallback"> & {
  timeFrame: TimeFrame;
};

/** The markets lists' pull-to-refresh: the profile (with the favourites) and the frame shown at the pull. */
export function MarketsRefreshControl({ timeFrame, ...controlProps }: MarketsRefreshControlProps) {
  const [getAccountProfile] = useGetAccountProfileMutation();
  const [fetchMarketsData] = useLazyGetMarketsScreenData();
  // Promise.all rejects with the first failure without cancelling the other requests. If the
  // market fetch could not start it yields undefined, which counts as resolved.
  const refresh = useCallback(
    () => Promise.all([getAccountProfile().unwrap(), fetchMarketsData(timeFrame)]),
    [fetchMarketsData, getAccountProfile, timeFrame],
  );
  return <RefreshControlBase {...controlProps} refreshCallback={refresh} />;
}
