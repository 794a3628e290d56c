/*
 * Connects the side drawer's rows to navigation, analytics, the store and the logout prompt.
 * Drawer puts the slide progress into the shared navigation context on its first commit and draws
 * the rows in a deferred pass after it. DrawerRows then reads the store and gives DrawerView its
 * values and handlers. The handlers work on the navigation prop or on the one held in the context,
 * and many pair a navigation with closing the drawer, in an order that differs from row to row.
 */
import { useDrawerProgress, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { useContext, useDeferredValue, useLayoutEffect, useMemo, useState } from "react";
import type { SharedValue } from "react-native-reanimated";
import { shallowEqual } from "react-redux";

import { Analytics } from "../../app/analytics/Analytics";
import type { AppDispatch } from "../../app/store";
import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import { SupportCenter } from "../../app/supportCenter/SupportCenter";
import { DepositScreenNames } from "../../screens/dashboard/depositScreenNames";
import { startOrContinueVerification } from "../../screens/dashboard/startOrContinueVerification";
import { LogoutModal } from "../../screens/settings/LogoutModal";
import { userDisplayNameSelector } from "../../store/authentication/authenticationSelectors";
import { shownAccountBalanceSelector } from "../../store/allocations/walletTotalsSelectors";
import { hasCompletedKycSelector, kycStatusSelector, kycTypeSelector } from "../../store/kyc/kycSelectors";
import { getStakingLink, WebViewNavigationLink } from "../../store/model/webViewNavigationLink";
import { numberOfNotificationsSelector } from "../../store/notifications/notificationsSelectors";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { equivalentAssetTickerSelector } from "../../store/settings/settingsSelectors";
import type { ThemeVariant } from "../../theme/themeVariant";
import { NavigationContext, type NavigationContextValue } from "../NavigationContext";
import { announceTabMenuProps } from "../tabBar/tabMenuPropsUpdates";
import type { BottomTabParamList } from "../paramLists";
import { navigateSafely, type AnyNavigation } from "../useOptionalNavigation";
import { DrawerView } from "./DrawerView";
import { closeDrawer } from "./openDrawer";

/**
 * The tabs a row switches to by name alone; the web-view tab is left out, as openPage reaches it
 * with a url.
 */
type DrawnTab = Exclude<keyof BottomTabParamList, "WebViewScreen">;

/** Keeps the drawer's progress where the tab bar reads it; the bar is told when it first arrives. */
function storeDrawerProgress(context: NavigationContextValue, progress: SharedValue<number>): void {
  // Compared by identity: running again with the same shared value announces nothing, since the
  // moving number is read from the value itself.
  const isNew = context.drawerAnimationProgress.current !== progress;
  // Stored before the announcement, so a reader that looks in the context on hearing it finds the
  // new progress.
  context.drawerAnimationProgress.current = progress;
  if (isNew) announceTabMenuProps(context);
}

/**
 * What the handlers hold on to. A value added here must also join the memo's list in DrawerRows if
 * it can change, or the handlers would keep the old one.
 */
interface DrawerHandlerDependencies {
  context: NavigationContextValue;
  dispatch: AppDispatch;
  navigation: DrawerContentComponentProps["navigation"];
  setIsLogoutModalVisible: (visible: boolean) => void;
}

/** The rows' handlers, made once per mount. */
function makeDrawerHandlers({
  context,
  dispatch,
  navigation,
  setIsLogoutModalVisible,
}: DrawerHandlerDependencies) {
  // The double cast skips the compiler's check that the drawer's navigation fits the type
  // navigateSafely takes.
  const anyNavigation = navigation as unknown as AnyNavigation;
  const close = () => closeDrawer(context, navigation);
  // Shared by the rows that lead to web pages: the page's path travels as the web-view tab's url
  // param, and the drawer is told to close after the navigation.
  const openPage = (url: string) => {
    navigateSafely(anyNavigation, "BottomTabNavigation", { screen: "WebViewScreen", params: { url } });
    close();
  };
  // Makes the handler for one tab. The context's navigation is looked up at press time, not when
  // the handler is made; with none there, the press just closes the drawer.
  const switchTab = (tab: DrawnTab) => () => {
    close();
    context.drawerNavigation.current?.navigate("BottomTabNavigation", { screen: tab });
  };
  return {
    closeDrawer: close,
    onNavigationLinkPress: openPage,
    // Navigates first and closes last, the reverse of the deposit row below; each reports its own
    // product to analytics.
    onAddCashButtonPress: () => {
      navigateSafely(anyNavigation, "MainStack", { screen: "AddCashScreen" });
      Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
      close();
    },
    onDepositButtonPress: () => {
      close();
      navigateSafely(anyNavigation, "MainStack", { screen: "ReceiveCryptoScreen" });
      Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.DEPOSIT_CRYPTO });
    },
    onWithdrawButtonPress: () => openPage(WebViewNavigationLink.WITHDRAW),
    learnMoreAboutTierHandler: () => openPage(getStakingLink("OVX")),
    onHomeButtonPress: switchTab("DashboardScreen"),
    onPricesButtonPress: switchTab("MarketsScreen"),
    onSwapButtonPress: switchTab("SwapBottomTab"),
    onAssetsButtonPress: switchTab("AssetsScreen"),
    onExchangeButtonPress: () => openPage(WebViewNavigationLink.EXCHANGE),
    onMarginButtonPress: () => openPage(WebViewNavigationLink.MARGIN),
    onAccountSettingsPressed: () => {
      close();
      navigateSafely(anyNavigation, "MainStack", { screen: "SettingsScreen" });
    },
    onNotificationsPressed: () => {
      close();
      navigateSafely(anyNavigation, "MainStack", { screen: "NotificationsCenter" });
    },
    onSupportPress: () => {
      SupportCenter.getInstance().contactSupport();
      close();
    },
    // Just raises the flag that DrawerRows passes to the modal; the drawer is not closed here.
    onLogoutPress: () => setIsLogoutModalVisible(true),
    onThemeSelected: (theme: ThemeVariant) => dispatch(setPreferredColorTheme({ theme })),
  };
}

/**
 * The side drawer's content. The closed drawer is out of sight at first, so its rows, and the
 * store reads behind them, come after the tabs, when React has time; its progress is kept at once.
 */
export function Drawer({ navigation }: DrawerContentComponentProps) {
  // False in the first render and true in the deferred one that follows, so the first commit draws
  // nothing yet still runs the layout effect below.
  const isContentShown = useDeferredValue(true, false);
  const context = useContext(NavigationContext);
  const progress = useDrawerProgress();
  // Read by the tab bar and the tab screens' headers, which follow the drawer as it slides.
  useLayoutEffect(() => storeDrawerProgress(context, progress), [context, progress]);
  return isContentShown ? <DrawerRows navigation={navigation} /> : null;
}

/** The drawer's rows: it reads the store and holds every row's handler. */
function DrawerRows({ navigation }: Pick<DrawerContentComponentProps, "navigation">) {
  const context = useContext(NavigationContext);
  const dispatch = useAppDispatch();

  const name = useAppSelector(userDisplayNameSelector);
  const equivalentTicker = useAppSelector(equivalentAssetTickerSelector);
  // The selected record is compared field by field, so a fresh one holding the same values does
  // not redraw the rows.
  const balance = useAppSelector(
    (state) => shownAccountBalanceSelector(state, equivalentTicker),
    shallowEqual,
  );
  const numberOfNotifications = useAppSelector(numberOfNotificationsSelector);
  const kycType = useAppSelector(kycTypeSelector);
  const kycStatus = useAppSelector(kycStatusSelector);
  const hasCompletedKyc = useAppSelector(hasCompletedKycSelector);
  const [isLogoutModalVisible, setIsLogoutModalVisible] = useState(false);

  // The state setter is missing from the list because React keeps it the same for the component's
  // life.
  const handlers = useMemo(
    () => makeDrawerHandlers({ context, dispatch, navigation, setIsLogoutModalVisible }),
    [context, dispatch, navigation],
  );

  // Kept apart from the other handlers because it depends on the verification state: a change
  // there remakes this one and leaves the rest as they are.
  const onLinkFriendsPress = useMemo(
    () => () => {
      // With verification completed, the press opens the affiliate page and closes the drawer
      // through openPage. Otherwise it goes to verification with the current status and type, and
      // no close is asked for here.
      if (hasCompletedKyc) {
        handlers.onNavigationLinkPress(WebViewNavigationLink.AFFILIATE);
        return;
      }
      void startOrContinueVerification(navigation as unknown as AnyNavigation, kycStatus, kycType);
    },
    [handlers, hasCompletedKyc, kycStatus, kycType, navigation],
  );

  return (
    <>
      <DrawerView
        {...handlers}
        onLinkFriendsPress={onLinkFriendsPress}
        name={name ?? undefined}
        balance={balance}
        numberOfNotifications={numberOfNotifications}
      />
      <LogoutModal
        isLogoutModalVisible={isLogoutModalVisible}
        setIsLogoutModalVisible={setIsLogoutModalVisible}
      />
    </>
  );
}
