import type { NavigationAction } from "@react-navigation/native";

import { LocalStorage } from "../../../app/localStorage/LocalStorage";
import { resetRootToMainStack } from "../../../navigation/rootResets";

/**
 * Leaves a step for now: the shell stops sending this user into verification on its own, and the
 * signed-in app becomes the only history. Nothing reaches the server, so the step stays open.
 */
export function skipKycStep(navigation: { dispatch: (action: NavigationAction) => void }): void {
  // Not awaited: a failed write is logged by the storage and the user still leaves.
  void LocalStorage.getInstance().storeShouldNotRedirectToKyc();
  navigation.dispatch(resetRootToMainStack());
}
