import { useCallback } from "react";

import { useGetAccountProfileMutation } from "../../api/orbivexApi";
import { RefreshControlBase, type RefreshControlBaseProps } from "../../components";

/** The swap tab's pull-to-refresh: the account profile again; the stamp restarts the price polling. */
export function SwapRefreshControl(props: Omit<RefreshControlBaseProps, "refreshCallback">) {
  const [getAccountProfile] = useGetAccountProfileMutation();
  const refresh = useCallback(() => getAccountProfile().unwrap(), [getAccountProfile]);
  return <RefreshControlBase {...props} refreshCallback={refresh} />;
}
