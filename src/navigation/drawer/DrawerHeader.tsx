/*
 * Draws the top of the drawer: the account box, the close button and a cash menu that unfolds
 * below them. DrawerHeader owns the menu's open flag; a press on the account box flips it, and
 * NestedMenuAnimated answers the change by animating three shared values. A changed
 * triggerHideWithoutAnimation goes the other way round: the menu starts its fast hide and clears
 * the flag itself. The close button's opacity follows the drawer progress kept in the navigation
 * context.
 */
import { useContext, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import { useTranslation } from "react-i18next";

import { AssetAmount } from "../../components/assetAmount/AssetAmount";
import { Spacer } from "../../components/layout/Spacer";
import { PressableAnimation } from "../../components/pressableAnimation/PressableAnimation";
import { TOP_BAR_HEIGHT } from "../../components/topBar/topBarContainers";
import { UserAvatar } from "../../components/userAvatar/UserAvatar";
import type { CurrencyAmount } from "../../store/model/currencyAmount";
import { ArrowForwardRoundedIcon } from "../../theme/icons/arrowIcons";
import { windowWidth } from "../../theme/metrics";
import { StyledView } from "../../theme/styled";
import { Body1Bold, BodySmallBold } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { NavigationContext } from "../NavigationContext";
import {
  hideHeaderNestedMenuAnimation,
  hideHeaderNestedMenuFastAnimation,
  showHeaderNestedMenuAnimation,
} from "./drawerAnimations";
import { DrawerLink } from "./rows/DrawerLink";
import { FoldedRowsContext } from "./rows/foldedRows";

/**
 * DrawerHeader collects these as the rest of its props and spreads them into the menu, so a prop
 * added to DrawerHeaderProps and not picked out there travels along too.
 */
export interface CashMenuHandlers {
  onAddCashButtonPress: () => void;
  onDepositButtonPress: () => void;
  onWithdrawButtonPress: () => void;
}

export interface DrawerHeaderProps extends CashMenuHandlers {
  /**
   * A signal, not an amount: a change of the number asks for the fast hide, and the number present
   * at mount asks for nothing.
   */
  triggerHideWithoutAnimation: number;
  name: string | undefined;
  balance: CurrencyAmount | undefined;
  closeDrawer: () => void;
}

const DrawerHeaderContainer = StyledView(
  (_props, theme) => ({
    height: TOP_BAR_HEIGHT * theme.spacing.baseLength,
    paddingHorizontal: 2 * theme.spacing.baseLength,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  }),
  { displayName: "DrawerHeaderContainer" },
);

const BalanceContainer = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 2,
    borderColor: theme.colors.primaryLight,
    borderRadius: 2 * theme.spacing.baseLength,
    paddingHorizontal: 1.5 * theme.spacing.baseLength,
  }),
  { displayName: "BalanceContainer" },
);

export function AccountInfoBox({
  name,
  balance,
  setShowNestedMenu,
}: Pick<DrawerHeaderProps, "name" | "balance"> & {
  /**
   * Takes a function of the previous flag, so two quick presses flip it twice even if no redraw
   * came between them.
   */
  setShowNestedMenu: (flip: (shown: boolean) => boolean) => void;
}) {
  // Without a balance its whole pill is left out. With one, the amount arrives split into sign,
  // number and ticker, each drawn as its own text; an empty sign or ticker drops its text, and the
  // ticker takes its gap with it.
  return (
    <PressableAnimation
      testID="drawer-account-box"
      accessibilityRole="button"
      style={styles.line}
      onPress={() => setShowNestedMenu((shown) => !shown)}
    >
      <UserAvatar size="NORMAL" />
      <Spacer width={2} />
      {name ? <Body1Bold numberOfLines={1}>{name}</Body1Bold> : null}
      <Spacer width={2} />
      {balance && (
        <BalanceContainer testID="drawer-balance">
          <AssetAmount amount={balance.amount} assetTicker={balance.assetTicker}>
            {(_text, [sign, numberText, ticker]) => (
              <>
                {sign ? <BodySmallBold textAlign="left">{sign}</BodySmallBold> : null}
                <BodySmallBold>{numberText}</BodySmallBold>
                {ticker ? (
                  <>
                    <Spacer width={0.5} />
                    <BodySmallBold>{ticker}</BodySmallBold>
                  </>
                ) : null}
              </>
            )}
          </AssetAmount>
        </BalanceContainer>
      )}
    </PressableAnimation>
  );
}

interface NestedMenuAnimatedProps extends CashMenuHandlers {
  showNestedMenu: boolean;
  setShowNestedMenu: (shown: boolean) => void;
  triggerHideWithoutAnimation: number;
}

/** The cash menu under the account box: it slides in from the left while its space opens. */
export function NestedMenuAnimated({
  showNestedMenu,
  setShowNestedMenu,
  triggerHideWithoutAnimation,
  onAddCashButtonPress,
  onDepositButtonPress,
  onWithdrawButtonPress,
}: NestedMenuAnimatedProps) {
  const { spacing } = useTheme();
  // x moves the block sideways and y opens its space; for both, 0 is folded and 1 is open.
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const opacity = useSharedValue(1);
  // Zero until the first layout, so until then the space is one base length whatever y says.
  const [blockHeight, setBlockHeight] = useState(0);
  // True while the fast hide runs, which keeps the effect on the flag from starting a second
  // animation on the same values.
  const fastHideRunning = useRef(false);
  // This ref and the next hold the values last acted on. Starting from the props, they keep the
  // mount itself from animating.
  const drawnShow = useRef(showNestedMenu);
  const drawnTrigger = useRef(triggerHideWithoutAnimation);

  useEffect(() => {
    if (drawnShow.current === showNestedMenu) return;
    // Recorded before the fast-hide check, so the false set by a fast hide counts as drawn;
    // otherwise the next opening would look like no change and be skipped.
    drawnShow.current = showNestedMenu;
    if (fastHideRunning.current) return;
    if (showNestedMenu) showHeaderNestedMenuAnimation({ x, y, opacity });
    else hideHeaderNestedMenuAnimation({ x, y, opacity });
  }, [opacity, showNestedMenu, x, y]);

  useEffect(() => {
    if (drawnTrigger.current === triggerHideWithoutAnimation) return;
    drawnTrigger.current = triggerHideWithoutAnimation;
    // Must be set before the flag is cleared: the redraw runs the effect above, which would
    // otherwise start the ordinary hide over this one.
    fastHideRunning.current = true;
    setShowNestedMenu(false);
    hideHeaderNestedMenuFastAnimation({ x, y, opacity }, () => {
      fastHideRunning.current = false;
    });
  }, [opacity, setShowNestedMenu, triggerHideWithoutAnimation, x, y]);

  const base = spacing.baseLength;
  // One base length remains when folded. With y at 0.5, a block 120 high and a base of 8, the
  // space is 0.5 * 120 + 8 = 68.
  const spaceStyle = useAnimatedStyle(() => ({ height: y.get() * blockHeight + base }), [blockHeight, base]);
  // At x 0 the block sits half a window to the left, at 1 in its place. In a window 400 wide, x
  // 0.5 gives (0.5 - 1) * 200 = -100.
  const blockStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: (x.get() - 1) * (windowWidth / 2) }],
  }));
  // The block is positioned absolutely with no bottom edge, so its height comes from its rows and
  // can be measured while the space is folded.
  const onLayout = (event: LayoutChangeEvent) => setBlockHeight(event.nativeEvent.layout.height);
  // Touches, the hidden mark and the folded context follow the flag, not the animation, so the
  // rows stop taking presses as soon as the flag falls.
  return (
    <Animated.View style={spaceStyle}>
      <Animated.View
        testID={showNestedMenu ? "drawer-cash-menu-open" : "drawer-cash-menu-closed"}
        pointerEvents={showNestedMenu ? "auto" : "none"}
        aria-hidden={!showNestedMenu}
        onLayout={onLayout}
        style={[styles.block, blockStyle]}
      >
        <FoldedRowsContext.Provider value={!showNestedMenu}>
          <DrawerLink
            testID="drawer-row-add-cash"
            icon="add_cash"
            labelTranslationKey="drawer_navigation_add_cash"
            onPress={onAddCashButtonPress}
          />
          <DrawerLink
            testID="drawer-row-deposit"
            icon="deposit"
            labelTranslationKey="drawer_navigation_deposit"
            onPress={onDepositButtonPress}
          />
          <DrawerLink
            testID="drawer-row-withdraw"
            icon="withdraw"
            labelTranslationKey="drawer_navigation_withdraw"
            onPress={onWithdrawButtonPress}
          />
        </FoldedRowsContext.Provider>
      </Animated.View>
    </Animated.View>
  );
}

// Hidden up to 85 % open, then fading in over the rest of the way.
function closeButtonOpacity(progress: number): number {
  "worklet";
  // Progress 0.925 gives about 0.5 and 1 gives 1; the cap holds the result at 1 should the
  // progress overshoot.
  return progress <= 0.85 ? 0 : Math.min(1, (progress - 0.85) / 0.15);
}

export function DrawerHeader({
  triggerHideWithoutAnimation,
  name,
  balance,
  closeDrawer,
  ...cashMenu
}: DrawerHeaderProps) {
  const { drawerAnimationProgress } = useContext(NavigationContext);
  const { t } = useTranslation();
  const [showNestedMenu, setShowNestedMenu] = useState(false);
  // Read from a ref, whose change redraws nothing by itself, so a new progress counts from the
  // next render. With none stored, the button is fully visible.
  const progress = drawerAnimationProgress.current;
  const closeStyle = useAnimatedStyle(
    () => ({ opacity: progress ? closeButtonOpacity(progress.get()) : 1 }),
    [progress],
  );
  return (
    <View>
      <DrawerHeaderContainer>
        <AccountInfoBox name={name} balance={balance} setShowNestedMenu={setShowNestedMenu} />
        <Animated.View style={closeStyle}>
          <PressableAnimation
            testID="drawer-close"
            accessibilityRole="button"
            accessibilityLabel={t("accessibility_close")}
            onPress={closeDrawer}
          >
            <ArrowForwardRoundedIcon />
          </PressableAnimation>
        </Animated.View>
      </DrawerHeaderContainer>
      <NestedMenuAnimated
        showNestedMenu={showNestedMenu}
        setShowNestedMenu={setShowNestedMenu}
        triggerHideWithoutAnimation={triggerHideWithoutAnimation}
        {...cashMenu}
      />
    </View>
  );
}

/**
 * The block is out of the flow so that the animated space around it, not its own height, decides
 * how far the content below moves.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  block: { position: "absolute", top: 0, left: 0, right: 0 },
});
