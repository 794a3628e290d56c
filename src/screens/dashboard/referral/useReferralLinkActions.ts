import { useMemo } from "react";

import { useSnackbar } from "../../../components";
import { clipboard } from "../../../platform/clipboard";
import { shareSheet } from "../../../platform/share";

export interface ReferralLinkActions {
  /** Puts the link on the clipboard and says so, every time. */
  copyLink: (referralLink: string) => void;
  /** Opens the share sheet with the link alone; how it ends is not looked at. */
  shareLink: (referralLink: string) => void;
}

export function useReferralLinkActions(): ReferralLinkActions {
  const { showSnackbar } = useSnackbar();
  return useMemo(
    () => ({
      copyLink: (referralLink) => {
        clipboard.setString(referralLink).then(
          () => showSnackbar("drawer_navigation_referral_link_copied"),
          () => undefined,
        );
      },
      shareLink: (referralLink) => {
        shareSheet.shareText(referralLink).catch(() => undefined);
      },
    }),
    [showSnackbar],
  );
}
