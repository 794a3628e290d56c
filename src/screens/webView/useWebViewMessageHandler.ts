/*
 * Turns a message from the page into a store action, a navigation, a system dialog or a command
 * back to the page. The returned callback is one switch; KYC, page navigation and closing go to
 * helper callbacks above it. The KYC path is asynchronous and asks the server for the status
 * before it chooses a screen. The page is reached through the webView ref, which may be null, so
 * calls on it are optional.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import { useCallback, type RefObject } from "react";

import { useKycStatusCheckMutationMutation } from "../../api/endpoints/kyc/kycApi";
import { IS_IOS } from "../../app/configuration";
import { useAppDispatch } from "../../app/store/hooks";
import type { WebViewHandle } from "../../components/webView/WebView";
import type { WebViewBridgeMessage } from "../../components/webView/webViewBridgeMessage";
import { pageGoToStatement } from "../../components/webView/webViewSetup";
import type { KycStackParamList, WebViewEntryScreen, WebViewScreenParams } from "../../navigation/paramLists";
import type { BottomTabNavigationScreenProps } from "../../navigation/screenProps";
import { onUserLoggedOut } from "../../store/authentication/authenticationCommands";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { isNeededToSubmitBasicKyc } from "../../store/kyc/kycStatusRules";
import type { KycVariant } from "../../store/kyc/kycVerification";
import { addNotification } from "../../store/notifications/notificationsSlice";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { ThemeVariant } from "../../theme/themeVariant";
import { openInBrowser } from "../../utils/openInBrowser";
import { getKycDestinationAndParams } from "../kyc/getKycDestinationAndParams";
import { shouldShowNativeKyc } from "../kyc/shouldShowNativeKyc";
import { getNativeNotification } from "./getNativeNotification";
import { showSharingDialog } from "./showSharingDialog";

type WebViewNavigation = BottomTabNavigationScreenProps<"WebViewScreen">["navigation"];
/**
 * The web-view tab itself is left out, so returning to the entry screen cannot lead back to this
 * tab.
 */
type ReturnScreen = Exclude<WebViewEntryScreen, "WebViewScreen">;

const KYC_STATUS_PAGE = "/kyc/status";

interface WebViewMessageHandlerOptions {
  navigation: WebViewNavigation;
  params: WebViewScreenParams;
  /**
   * When undefined, the status check is sent without an argument.
   */
  kycType: string | undefined;
  webView: RefObject<WebViewHandle | null>;
  onPageReady: () => void;
}

/** The web-view tab's reactions to the bridge messages of its page. */
export function useWebViewMessageHandler({
  navigation,
  params,
  kycType,
  webView,
  onPageReady,
}: WebViewMessageHandlerOptions) {
  const dispatch = useAppDispatch();
  const [checkKycStatus] = useKycStatusCheckMutationMutation();
  const entryScreen = params.entryScreen;

  const showNativeKyc = useCallback(
    async (variant: KycVariant | undefined) => {
      let status: KycStatus;
      try {
        // unwrap turns a failed request into a rejection. The catch then ends the attempt: there
        // is no navigation and the page stays where it is.
        status = await checkKycStatus(kycType === undefined ? undefined : { type: kycType }).unwrap();
      } catch {
        return;
      }
      if (!shouldShowNativeKyc(variant, status)) {
        // When the native flow is not to be shown, the page is sent to its own status page
        // instead.
        webView.current?.injectJavaScript(pageGoToStatement(KYC_STATUS_PAGE));
        return;
      }
      // The intro is for a message that names no variant. With a variant, the code goes on to find
      // that variant's screen even if basic KYC is still needed.
      if (!variant && isNeededToSubmitBasicKyc(status)) {
        navigation.navigate("KycStack", { screen: "KycIntro" });
        return;
      }
      const { destination, params: kycParams } = await getKycDestinationAndParams({
        data: status,
        ...(variant ? { variant } : {}),
      });
      // Screen and params come from one lookup at run time, so TypeScript cannot pair them by
      // itself and needs the cast.
      navigation.navigate("KycStack", {
        screen: destination,
        params: kycParams,
      } as NavigatorScreenParams<KycStackParamList>);
    },
    [checkKycStatus, kycType, navigation, webView],
  );

  const onNavigationStateChange = useCallback(
    (newUrl: unknown) => {
      if (typeof newUrl !== "string" || newUrl === "") return;
      let target: ReturnScreen;
      // This match is exact, while the dashboard's is by prefix: "/markets" leads to the entry
      // screen, or to MarketsScreen if there is none, "/dashboard/x" leads to DashboardScreen, and
      // "/markets/x" is ignored.
      if (newUrl === "/markets")
        target = entryScreen && entryScreen !== "WebViewScreen" ? entryScreen : "MarketsScreen";
      else if (newUrl.startsWith("/dashboard")) target = "DashboardScreen";
      else return;
      // The page is told to step back as well, so that it is not left on the address the native
      // screen takes over from.
      webView.current?.goBack();
      // A settings screen is not a tab: the navigation goes up to the stack that holds it.
      navigation.navigate(target);
    },
    [entryScreen, navigation, webView],
  );

  const closeWebView = useCallback(() => {
    if (!navigation.canGoBack()) return;
    // Even a delay of 0 puts goBack after the handling of the current message.
    setTimeout(() => navigation.goBack(), IS_IOS ? 10 : 0);
  }, [navigation]);

  return useCallback(
    (message: WebViewBridgeMessage) => {
      // There is no default case, so a message of another type does nothing.
      switch (message.type) {
        case "TOKEN_REMOVED":
          dispatch(onUserLoggedOut());
          break;
        case "LOADING_COMPLETED_UI":
          onPageReady();
          break;
        case "THEME_CHANGED":
          // An empty or unknown theme leaves the choice to the phone.
          dispatch(setPreferredColorTheme({ theme: message.theme ?? ThemeVariant.system }));
          break;
        case "OPEN_IN_BROWSER":
          if (message.url !== undefined) openInBrowser(message.url);
          break;
        case "SHOW_KYC_NATIVE":
          // Not awaited: the handler returns at once, and a failed status check is dealt with
          // inside.
          void showNativeKyc(message.variant);
          break;
        case "NAVIGATION_STATE_CHANGE":
          onNavigationStateChange(message.newUrl);
          break;
        case "ACTION_SHARE":
          void showSharingDialog(message.param);
          break;
        case "CLOSE_DEPOSIT_WITHDRAW_DIALOG":
        case "CLOSED_CREDIT_CARD_DIALOG":
          closeWebView();
          break;
        case "NOTIFICATION":
          // A message without a notification is ignored; otherwise the page's severity is mapped
          // before the record reaches the store.
          if (message.notification) dispatch(addNotification(getNativeNotification(message.notification)));
          break;
      }
    },
    [closeWebView, dispatch, onNavigationStateChange, onPageReady, showNativeKyc],
  );
}
