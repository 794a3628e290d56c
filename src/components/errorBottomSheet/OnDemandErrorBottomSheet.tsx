import type { ComponentProps } from "react";

import { onDemand, useOnDemand } from "../onDemand/onDemand";

// Most screens never show an error: the sheet is fetched after the first screen (so that it
// shows offline too, see prefetchOverlays), or with the first error.
export const errorBottomSheet = onDemand(() => import("./ErrorBottomSheet"), "ErrorBottomSheet");

/** The error sheet, drawn once its code has arrived; it is fetched when an error opens. */
export function OnDemandErrorBottomSheet(props: ComponentProps<typeof errorBottomSheet.View>) {
  const { errorState } = props;
  const isLoaded = useOnDemand(errorBottomSheet, errorState.type === "ERROR_OPENED" && errorState);
  return isLoaded ? <errorBottomSheet.View {...props} /> : null;
}
