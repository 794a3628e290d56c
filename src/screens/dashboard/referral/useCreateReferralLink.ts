import { useLayoutEffect, useState } from "react";

import { REFERRAL_URL } from "../../../app/configuration";
import { useAppSelector } from "../../../app/store/hooks";
import { userSelector } from "../../../store/authentication/authenticationSelectors";
import { hasCompletedKycSelector } from "../../../store/kyc/kycSelectors";

export type ReferralLinkState =
  | { type: "NOT_INITIALIZED" }
  | { type: "VERIFY_ACCOUNT" }
  | { type: "GENERATE_REFERRAL_LINK" }
  | { type: "SHOW_REFERRAL_LINK"; referralLink: string };

const NOT_INITIALIZED: ReferralLinkState = { type: "NOT_INITIALIZED" };

/**
 * The link exists for a verified user with a user name: the prefix followed directly by the name,
 * nothing added or encoded. A build without a prefix cannot make one.
 */
export function referralLinkStateOf(
  username: string | undefined,
  hasCompletedKyc: boolean,
  prefix: string | undefined,
): ReferralLinkState {
  if (!hasCompletedKyc) return { type: "VERIFY_ACCOUNT" };
  if (!username || prefix === undefined) return { type: "GENERATE_REFERRAL_LINK" };
  return { type: "SHOW_REFERRAL_LINK", referralLink: prefix + username };
}

const sameState = (first: ReferralLinkState, second: ReferralLinkState) =>
  first.type === second.type &&
  (first.type !== "SHOW_REFERRAL_LINK" || first.referralLink === (second as typeof first).referralLink);

/**
 * The referral link's state for the signed-in user, worked out when the block is first drawn and
 * again whenever the user record or the verification flag changes; each caller holds its own.
 */
export function useCreateReferralLink(): ReferralLinkState {
  const username = useAppSelector((state) => userSelector(state)?.username);
  const hasCompletedKyc = useAppSelector(hasCompletedKycSelector);
  const [linkState, setLinkState] = useState<ReferralLinkState>(NOT_INITIALIZED);
  // Evaluated once the block is drawn, before the first paint, so its empty first state is never
  // seen; an unchanged outcome keeps the held record and redraws nothing.
  useLayoutEffect(() => {
    const next = referralLinkStateOf(username, hasCompletedKyc, REFERRAL_URL);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the evaluation follows the first draw
    setLinkState((previous) => (sameState(previous, next) ? previous : next));
  }, [username, hasCompletedKyc]);
  return linkState;
}
