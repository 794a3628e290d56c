import { useCallback, useMemo } from "react";

import { orbivexApi } from "../../api/orbivexApi";
import { accountApi } from "../../api/endpoints/account/accountApi";
import { Analytics } from "../../app/analytics/Analytics";
import { useAppDispatch } from "../../app/store/hooks";
import { CrashReporter } from "../../platform/analytics";
import { serverAnswerOf } from "./serverAnswerOf";

export const UPDATE_ACCOUNT_PROFILE_FAILED_LOG = "Error: Failed to update account profile";

export interface UpdateAccountSettings {
  /** Resolves once the account took the shared settings; rejects with the failure otherwise. */
  updateRemoteAccountSettings: () => Promise<void>;
}

/**
 * Writes the shared settings as the store holds them when called, so callers change the store
 * first. A refused write reads the profile again, whose copy then undoes what the server kept out.
 */
export function useUpdateAccountSettings(): UpdateAccountSettings {
  // Dispatched rather than held as mutation hooks, whose request states would re-render the caller.
  const dispatch = useAppDispatch();

  const updateRemoteAccountSettings = useCallback(async () => {
    try {
      await dispatch(accountApi.endpoints.updateAccountProfile.initiate({ type: "SETTINGS" })).unwrap();
    } catch (failure) {
      CrashReporter.log(UPDATE_ACCOUNT_PROFILE_FAILED_LOG);
      Analytics.getInstance().logNonFatalError(serverAnswerOf(failure));
      try {
        await dispatch(orbivexApi.endpoints.getAccountProfile.initiate()).unwrap();
      } catch (readFailure) {
        Analytics.getInstance().logNonFatalError(serverAnswerOf(readFailure));
      }
      throw failure;
    }
  }, [dispatch]);

  return useMemo(() => ({ updateRemoteAccountSettings }), [updateRemoteAccountSettings]);
}
