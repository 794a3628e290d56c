/*
 * Draws the drawer's whole content: a fixed header, then a scrolling list with the tier card and
 * the link rows. It holds no navigation logic; presses go out through the handlers in its props.
 * The navigation context supplies two refs: the tab bar's last props, which decide the highlighted
 * row, and the mark saying a button opened the drawer, which decides whether the content bounces.
 * openDrawer sets that mark before it dispatches, and the effect here uses and clears it as the
 * drawer status changes.
 */
import { useDrawerStatus } from "@react-navigation/drawer";
import { useContext, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from "react-native-reanimated";

import { useAppSelector } from "../../app/store/hooks";
import { Spacer } from "../../components/layout/Spacer";
import type { CurrencyAmount } from "../../store/model/currencyAmount";
import { getStakingLink } from "../../store/model/webViewNavigationLink";
import { getPreferredColorThemeSelector } from "../../store/settings/settingsSelectors";
import type { ThemeColorKey } from "../../theme/palettes";
import { windowHeight, windowWidth } from "../../theme/metrics";
import type { ThemeVariant } from "../../theme/themeVariant";
import { getNormalizedTheme } from "../../theme/themeVariants";
import { useTheme } from "../../theme/useTheme";
import { NavigationContext, type NavigationContextValue } from "../NavigationContext";
import type { BottomTabParamList } from "../paramLists";
import { useTabMenuPropsUpdates } from "../tabBar/tabMenuPropsUpdates";
import { drawerOpenAnimation } from "./drawerAnimations";
import { DrawerHeader, type CashMenuHandlers } from "./DrawerHeader";
import { DrawerLink } from "./rows/DrawerLink";
import { LINK_FRIENDS_LABELS, STAKING_ROWS } from "./stakingRows";
import { TierView } from "./TierView";

/**
 * The cash button handlers come from CashMenuHandlers and go straight to the header. The rest
 * serve the rows, the tier card and the header's own texts.
 */
export interface DrawerViewProps extends CashMenuHandlers {
  onAccountSettingsPressed: () => void;
  onHomeButtonPress: () => void;
  onPricesButtonPress: () => void;
  onSwapButtonPress: () => void;
  onAssetsButtonPress: () => void;
  onExchangeButtonPress: () => void;
  onMarginButtonPress: () => void;
  onNotificationsPressed: () => void;
  onLinkFriendsPress: () => void;
  onSupportPress: () => void;
  onLogoutPress: () => void;
  closeDrawer: () => void;
  onThemeSelected: (theme: ThemeVariant) => void;
  /**
   * Receives the path built by getStakingLink, for example "staking/ETH" for the ETH row.
   */
  onNavigationLinkPress: (path: string) => void;
  learnMoreAboutTierHandler: () => void;
  name: string | undefined;
  balance: CurrencyAmount | undefined;
  /**
   * Zero or less shows the empty icon and no pill.
   */
  numberOfNotifications: number;
}

/**
 * Taken from the tab navigator's param list, so a misspelt or removed tab name passed to tabColor
 * fails to compile.
 */
type TabName = keyof BottomTabParamList;

/** A drawer a button opened bounces once; a closed drawer forgets how it was opened. */
function followDrawerStatus(context: NavigationContextValue, status: string, bounce: SharedValue<number>) {
  // A drawer pulled open by a swipe finds the mark unset and stays still. The mark is left set
  // here and goes only on closing.
  if (status === "open" && context.drawerOpenedProgrammatically.current) drawerOpenAnimation(bounce);
  // Without this reset, a swipe after a button opening would bounce too.
  if (status === "closed") context.drawerOpenedProgrammatically.current = false;
}

/**
 * Must be rendered inside the drawer navigator, since useDrawerStatus reads the status from it.
 */
export function DrawerView(props: DrawerViewProps) {
  const context = useContext(NavigationContext);
  // The tab props live in a ref, and a ref change does not cause a render. This subscription
  // redraws the drawer when new tab props are announced; without it the highlight would stay on
  // the old tab.
  useTabMenuPropsUpdates(context);
  const preferredColorTheme = useAppSelector(getPreferredColorThemeSelector);
  const status = useDrawerStatus();
  const { colors } = useTheme();
  // Runs from 0 to 1 and back to 0 during the opening bounce, and rests at 0.
  const bounce = useSharedValue(0);
  // A counter instead of a boolean: each drag yields a value the header has not seen before, so
  // repeated drags all reach it as a prop change.
  const [triggerHideWithoutAnimation, setTriggerHideWithoutAnimation] = useState(0);

  // Runs after the first render and whenever the status changes. Animating or writing the ref
  // during render instead would repeat the effect on unrelated redraws.
  useEffect(() => followDrawerStatus(context, status, bounce), [bounce, context, status]);

  // On black the dark palette's violet is too faint for text; its lighter shade reads.
  const highlight: ThemeColorKey =
    getNormalizedTheme(preferredColorTheme) === "dark" ? "secondaryLight" : "secondaryDark";
  // Missing until the tab bar has stored its props; the optional chaining below then gives no
  // focused tab.
  const tabState = context.tabMenuProps.current?.state;
  // With index 3 and MarketsScreen as the fourth route this gives "MarketsScreen". The cast is
  // unchecked, but a name no row asks for simply highlights nothing, as with WebViewScreen.
  const focusedTab = tabState?.routes[tabState.index]?.name as TabName | undefined;
  // At most one of the four tab rows gets the highlight, because each asks for a different tab.
  // Rows that open something other than a tab pass no colour and use DrawerLink's default.
  const tabColor = (tab: TabName): ThemeColorKey => (focusedTab === tab ? highlight : "primaryContrast");
  // Reads the shared value inside the animated style, so the bounce moves the content without
  // React renders. On a window 400 wide, the peak value 1 gives a left margin of 32, and 0.5 gives
  // 16.
  const wrapperStyle = useAnimatedStyle(() => ({ marginLeft: bounce.get() * 0.08 * windowWidth }));
  // Drives icon and pill together: 3 shows the notification icon with a "3" pill, 0 the empty icon
  // with none. There is no upper cap, so 1200 is printed in full.
  const count = props.numberOfNotifications;

  // The inner view has the full window size, so the bounce margin shifts the content instead of
  // squeezing it. The header stands outside the ScrollView and stays in place while the rows
  // scroll. Staking and theme rows have children and no onPress: pressing them only folds or
  // unfolds. The sub-rows are ordinary DrawerLinks with handlers of their own, and choosing a
  // theme does not call closeDrawer.
  return (
    <View style={[styles.content, { backgroundColor: colors.background }]} testID="drawer-content">
      <Animated.View style={[{ width: windowWidth, height: windowHeight }, wrapperStyle]}>
        <DrawerHeader
          triggerHideWithoutAnimation={triggerHideWithoutAnimation}
          name={props.name}
          balance={props.balance}
          closeDrawer={props.closeDrawer}
          onAddCashButtonPress={props.onAddCashButtonPress}
          onDepositButtonPress={props.onDepositButtonPress}
          onWithdrawButtonPress={props.onWithdrawButtonPress}
        />
        <ScrollView
          testID="drawer-rows"
          showsVerticalScrollIndicator={false}
          onScrollBeginDrag={() => setTriggerHideWithoutAnimation((count) => count + 1)}
        >
          <TierView learnMoreAboutTierHandler={props.learnMoreAboutTierHandler} />
          <DrawerLink
            testID="drawer-row-home"
            icon="home"
            labelTranslationKey="drawer_navigation_home"
            color={tabColor("DashboardScreen")}
            onPress={props.onHomeButtonPress}
          />
          <DrawerLink
            testID="drawer-row-prices"
            icon="prices"
            labelTranslationKey="drawer_navigation_prices"
            color={tabColor("MarketsScreen")}
            onPress={props.onPricesButtonPress}
          />
          <DrawerLink
            testID="drawer-row-swap"
            icon="swap"
            labelTranslationKey="drawer_navigation_swap"
            color={tabColor("SwapBottomTab")}
            onPress={props.onSwapButtonPress}
          />
          <DrawerLink
            testID="drawer-row-assets"
            icon="assets"
            labelTranslationKey="drawer_navigation_assets"
            color={tabColor("AssetsScreen")}
            onPress={props.onAssetsButtonPress}
          />
          <DrawerLink
            testID="drawer-row-exchange"
            icon="exchange"
            labelTranslationKey="drawer_navigation_exchange"
            onPress={props.onExchangeButtonPress}
          />
          <DrawerLink
            testID="drawer-row-margin"
            icon="margin"
            labelTranslationKey="drawer_navigation_margin"
            onPress={props.onMarginButtonPress}
          />
          <DrawerLink
            testID="drawer-row-staking"
            icon="staking"
            labelTranslationKey="drawer_navigation_staking"
            nestedMenuOpenColor={highlight}
          >
            {STAKING_ROWS.map(({ key, assetTicker, labels }) => (
              <DrawerLink
                key={key}
                testID={`drawer-row-staking-${assetTicker}`}
                icon={assetTicker}
                labelTranslationKey="drawer_navigation_asset_staking"
                labelTranslationOptions={{ assetTicker }}
                labels={labels}
                onPress={() => props.onNavigationLinkPress(getStakingLink(assetTicker))}
              />
            ))}
          </DrawerLink>
          <Spacer height={2} />
          <DrawerLink
            testID="drawer-row-account"
            icon="account"
            labelTranslationKey="drawer_navigation_account"
            onPress={props.onAccountSettingsPressed}
          />
          <DrawerLink
            testID="drawer-row-notifications"
            icon={count > 0 ? "notification" : "notification_empty"}
            labelTranslationKey="drawer_navigation_notifications"
            labels={count > 0 ? [{ assetTicker: null, text: String(count) }] : undefined}
            onPress={props.onNotificationsPressed}
          />
          <DrawerLink
            testID="drawer-row-link-friends"
            icon="link_friends"
            labelTranslationKey="drawer_navigation_link_friends"
            labels={LINK_FRIENDS_LABELS}
            onPress={props.onLinkFriendsPress}
          />
          <DrawerLink
            testID="drawer-row-theme"
            icon="theme"
            labelTranslationKey="drawer_navigation_theme"
            nestedMenuOpenColor={highlight}
          >
            <DrawerLink
              testID="drawer-row-theme-dark"
              showBoldText={false}
              labelTranslationKey="theme_option_dark_title"
              onPress={() => props.onThemeSelected("dark")}
            />
            <DrawerLink
              testID="drawer-row-theme-light"
              showBoldText={false}
              labelTranslationKey="theme_option_light_title"
              onPress={() => props.onThemeSelected("light")}
            />
            <DrawerLink
              testID="drawer-row-theme-system"
              showBoldText={false}
              labelTranslationKey="theme_option_system_title"
              onPress={() => props.onThemeSelected("system")}
            />
          </DrawerLink>
          <DrawerLink
            testID="drawer-row-support"
            icon="support"
            labelTranslationKey="drawer_navigation_support"
            onPress={props.onSupportPress}
          />
          <Spacer height={2} />
          <DrawerLink
            testID="drawer-row-logout"
            icon="logout"
            labelTranslationKey="drawer_navigation_logout"
            onPress={props.onLogoutPress}
          />
          <Spacer height={10} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Clipping hides the part of the content that the bounce pushes past the right edge; the
 * background belongs to this outer view, so it fills the gap left behind.
 */
const styles = StyleSheet.create({ content: { flex: 1, top: -4, overflow: "hidden" } });
