/*
 * Draws the header of a tab screen and connects its buttons to navigation, the side drawer and the
 * store. The left part opens the settings and the drawer; the right part sits in a group that
 * follows the drawer's progress. That progress comes from the shell's NavigationContext, which
 * also goes to openDrawer when the pill is pressed. Whether the rewards button exists depends on
 * the user's promotions in the store.
 */
import { memo, useContext } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useAppSelector } from "../../app/store/hooks";
import type { TranslationKey } from "../../i18n/en";
import { openDrawer } from "../../navigation/drawer/openDrawer";
import { NavigationContext } from "../../navigation/NavigationContext";
import { useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import { userHasPendingRewardsSelector } from "../../store/authentication/authenticationSelectors";
import { ArrowForwardRoundedIcon } from "../../theme/icons/arrowIcons";
import { StyledView } from "../../theme/styled";
import { ButtonMedium } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { IconMemo } from "../icon/IconMemo";
import type { IconType } from "../icon/IconType";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { TOP_BAR_HEIGHT } from "../topBar/topBarContainers";
import { UserAvatar } from "../userAvatar/UserAvatar";
import { DrawerLinkedGroup } from "./DrawerLinkedGroup";
import { RightSideIcon, type RightSideIconType } from "./RightSideIcon";
import { TabHeaderIconButton } from "./TabHeaderIconButton";
import { openRewards, openSettings } from "./tabHeaderNavigation";

/**
 * The icon and title name the current tab inside the drawer pill.
 */
export interface BottomTabScreenTopBarProps {
  icon: IconType;
  title: TranslationKey;
  /** A transparent bar lies over the content, which leaves a gap for it. */
  transparent?: boolean;
  /**
   * Left out, the bar shows no bell and no history button; a pending reward can still show its
   * own.
   */
  rightSideIcon?: RightSideIconType;
}

// A transparent bar's own padding, and the screen padding an opaque bar sits in.
const SIDE_PADDING = 16;

/**
 * An opaque bar grows by 16 on both sides and pads by 16 again, so its content lines up with the
 * padding of the screen around it. A transparent bar is taken out of the layout flow and pinned to
 * the edges, so the padding alone insets its content, and the zIndex keeps it above its siblings.
 */
const Bar = StyledView<{ transparent: boolean }>(
  ({ transparent }, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    height: TOP_BAR_HEIGHT * theme.spacing.baseLength,
    paddingHorizontal: SIDE_PADDING,
    // The right-hand buttons are placed from the bar's right edge, so both kinds of bar span the
    // window: an opaque one bleeds through the padding of the screen it sits in.
    ...(transparent
      ? {
          backgroundColor: theme.colors.transparentHeaderColor,
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
        }
      : { marginHorizontal: -SIDE_PADDING }),
  }),
  { consumes: ["transparent"], displayName: "BottomTabScreenTopBar" },
);

/**
 * The right padding is smaller than the left because the arrow stands on that side. With a base
 * length of 8 they are 4 and 12.
 */
const MenuPill = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.backgroundPaper,
    paddingLeft: 1.5 * theme.spacing.baseLength,
    paddingRight: 0.5 * theme.spacing.baseLength,
    paddingVertical: theme.spacing.baseLength,
    borderRadius: 78,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  }),
  { displayName: "TabHeaderMenuPill" },
);

/** The header of the four tab screens: avatar, the drawer pill, rewards and the bell or history. */
function BottomTabScreenTopBar({
  icon,
  title,
  transparent = false,
  rightSideIcon,
}: BottomTabScreenTopBarProps) {
  // May be undefined where no navigator surrounds the bar; the press handlers all accept that
  // case.
  const navigation = useOptionalNavigation();
  const navigationContext = useContext(NavigationContext);
  const hasPendingRewards = useAppSelector(userHasPendingRewardsSelector);
  // Sizes the box around the pill's arrow. With a base length of 8 it is 24 high, and a top
  // padding of 6.4 moves the half-scale arrow down.
  const { baseLength } = useTheme().spacing;
  const { t } = useTranslation();
  // The whole shell context is handed over because openDrawer marks the opening as made from code
  // before it toggles the drawer. Without navigation the press does nothing.
  const handleMenuPress = () => {
    if (navigation) openDrawer(navigationContext, navigation);
  };
  // DrawerLinkedGroup is positioned absolutely from the bar's right edge, so showing or hiding the
  // rewards button never shifts the avatar or the pill.
  return (
    <Bar transparent={transparent} testID="tab-header">
      <PressableAnimation
        testID="tab-header-avatar"
        accessibilityRole="button"
        accessibilityLabel={t("accessibility_open_settings")}
        onPress={() => openSettings(navigation)}
      >
        <UserAvatar size="NORMAL" />
      </PressableAnimation>
      <Spacer width={1} />
      <PressableAnimation testID="tab-header-menu" accessibilityRole="button" onPress={handleMenuPress}>
        <MenuPill>
          <IconMemo type={icon} color="textPrimary" />
          <Spacer width={1} />
          <ButtonMedium translationKey={title} />
          <Spacer width={1} />
          <View style={{ height: 3 * baseLength, paddingTop: 0.8 * baseLength }}>
            <ArrowForwardRoundedIcon scale={0.5} />
          </View>
        </MenuPill>
      </PressableAnimation>
      <Spacer expand />
      {/* The drawer stores its progress when it draws; the bar reads whatever is there now. */}
      <DrawerLinkedGroup progress={navigationContext.drawerAnimationProgress.current}>
        {hasPendingRewards && (
          <TabHeaderIconButton
            testID="tab-header-rewards"
            accessibilityLabel={t("accessibility_open_rewards")}
            onPress={() => openRewards(navigation)}
          >
            <IconMemo type="rewards" />
          </TabHeaderIconButton>
        )}
        <RightSideIcon type={rightSideIcon} />
      </DrawerLinkedGroup>
    </Bar>
  );
}

/**
 * Props are compared shallowly, so a parent that renders again with equal props skips the bar.
 * Changes in the store, the context or the language still redraw it through its hooks.
 */
export const BottomTabScreenTopBarMemo = memo(BottomTabScreenTopBar);
