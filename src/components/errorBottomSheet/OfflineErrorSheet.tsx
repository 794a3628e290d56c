import { OFFLINE_ERROR_STATE } from "./offlineErrorState";
import { OnDemandErrorBottomSheet } from "./OnDemandErrorBottomSheet";
import { useOfflineSheetClaim } from "./offlineSheetClaims";

/**
 * The blocking sheet while the phone has no connection: no button, back and backdrop do nothing.
 * Mount it wherever the offline state must be covered; however many are mounted, one is drawn.
 */
export function OfflineErrorSheet() {
  const isOwner = useOfflineSheetClaim();
  if (!isOwner) return null;
  return <OnDemandErrorBottomSheet errorState={OFFLINE_ERROR_STATE} isDismissible={false} />;
}
