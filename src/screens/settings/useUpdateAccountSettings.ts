import { useCallback } from "react";

import { useGetAccountProfileMutation, useUpdateAccountProfileMutation } from "../../api/orbivexApi";
import { Analytics } from "../../app/analytics/Analytics";

const UPDATE_FAILED = "Error: Failed to update account profile";

/**
 * Writes the shared settings the store holds at the call to the account. A refused write is
 * reported, the profile is read again (its settings then replace the local ones, so the phone
 * shows what the account keeps) and the refusal reaches the caller.
 */
export function useUpdateAccountSettings() {
  const [updateAccountProfile] = useUpdateAccountProfileMutation();
  const [getAccountProfile] = useGetAccountProfileMutation();

  const updateRemoteAccountSettings = useCallback(async (): Promise<void> => {
    try {
      await updateAccountProfile({ type: "SETTINGS" }).unwrap();
    } catch (error) {
      const analytics = Analytics.getInstance();
      analytics.logNonFatalError({ message: UPDATE_FAILED, error });
      try {
        await getAccountProfile().unwrap();
      } catch (readError) {
        analytics.logNonFatalError(readError);
      }
      throw error;
    }
  }, [getAccountProfile, updateAccountProfile]);

  return { updateRemoteAccountSettings };
}
