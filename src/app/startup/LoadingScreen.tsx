import { useEffect, useLayoutEffect, useState } from "react";

import { OfflineErrorSheet } from "../../components/errorBottomSheet/OfflineErrorSheet";
import { LoadingView } from "../../components/loadingView/LoadingView";
import { getDeepLinkNavAction } from "../../navigation/deepLinks/getDeepLinkNavAction";
import { useDeepLinkOnMount } from "../../navigation/deepLinks/useDeepLinkOnMount";
import { resetRootToMainStack } from "../../navigation/rootResets";
import type { AuthenticationStackScreenProps } from "../../navigation/screenProps";
import { LocalStorage } from "../localStorage/LocalStorage";
import { forgetLaunchReads, peekLaunchReads } from "./launchReads";
import { prefetchOverlays } from "./prefetchOverlays";
import { useUserAuthenticator } from "./useUserAuthenticator";

/**
 * The first screen: it waits for the verdict on the stored session and the launch link, then
 * replaces the history with where the user goes, so going back never returns here.
 */
export function LoadingScreen({ navigation }: AuthenticationStackScreenProps<"LoadingScreen">) {
  const [readAhead] = useState(peekLaunchReads);
  const authenticator = useUserAuthenticator(readAhead.token);
  const deepLink = useDeepLinkOnMount(readAhead.link);
  useEffect(forgetLaunchReads, []);

  // Replaced by the first screen: what it does not draw may come now.
  useEffect(() => prefetchOverlays, []);

  const waiting =
    deepLink.type === "LOADING" || authenticator.type === "LOADING" || authenticator.type === "OFFLINE";

  // Before the frame is drawn, so that the next screen is drawn in place of this one.
  useLayoutEffect(() => {
    if (waiting) return;
    switch (authenticator.type) {
      // A pending link is dropped until the user is fully signed in.
      case "USER_NOT_AUTHENTICATED":
        navigation.reset({ index: 0, routes: [{ name: "WelcomeScreen" }] });
        return;
      case "PIN_REQUIRED":
        navigation.reset({
          index: 0,
          routes: [{ name: "InquirePinScreen", params: { isMainStack: false } }],
        });
        return;
      case "SET_PIN_REQUIRED":
        navigation.reset({ index: 0, routes: [{ name: "SetPinScreen" }] });
        return;
      case "USER_AUTHENTICATED": {
        void LocalStorage.getInstance().storeLastSessionTime(new Date());
        const linkAction = deepLink.type === "OPEN_URL" ? getDeepLinkNavAction(deepLink.url) : undefined;
        navigation.dispatch(linkAction ?? resetRootToMainStack());
      }
    }
  }, [waiting, authenticator.type, deepLink, navigation]);

  // Decided: replaced before this render is drawn, so it draws nothing.
  if (!waiting) return null;
  return (
    <>
      <LoadingView withLoadingIndicator />
      {authenticator.type === "OFFLINE" && <OfflineErrorSheet />}
    </>
  );
}
