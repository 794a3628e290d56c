import { useMemo } from "react";

import { useSnackbar } from "../../../components";
import { clipboard } from "../../../platform/clipboard";
import { useShareOrCopy } from "../../../app/hooks/useShareOrCopy";

export interface ReferralLinkActions {
  /** Puts the link on the clipboard and says so, every time. */
  copyLink: (referralLink: string) => void;
  /** Opens the share sheet with the link alone; without one the link is copied and that said. */
  shareLink: (referralLink: string) => void;
}

export function useReferralLinkActions(): ReferralLinkActions {
  const { showSnackbar } = useSnackbar();
  const shareOrCopy = useShareOrCopy("drawer_navigation_referral_link_copied");
  return useMemo(
    () => ({
      copyLink: (referralLink) => {
        clipboard.setString(referralLink).then(
          () => showSnackbar("drawer_navigation_referral_link_copied"),
          () => undefined,
        );
      },
      shareLink: shareOrCopy,
    }),
    [shareOrCopy, showSnackbar],
  );
}
