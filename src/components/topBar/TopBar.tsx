/*
 * Lays a header out as one row: an optional back or close button, an optional icon, the title
 * column, then an expanding spacer that pushes the action area and the children to the right.
 * TopBar names the props of the left side and gathers the rest into one object for
 * TopBarRightSide, so a prop added to TopBarActionProps reaches that component without a change in
 * TopBar. Neither component keeps state: what they draw follows from the props and from the
 * navigation, theme and translation hooks.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import type { TranslationKey } from "../../i18n/en";
import { navigationCanGoBack, useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import type { TranslationOptions } from "../../theme/textStyles/AppText";
import type { ThemeColorKey } from "../../theme/palettes";
import { Body2Bold, Caption, H6 } from "../../theme/textStyles/textPresets";
import { iconAccessibilityLabelKey } from "../icon/iconAccessibilityLabels";
import { IconMemo } from "../icon/IconMemo";
import type { IconType } from "../icon/IconType";
import { Column } from "../layout/Column";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { useTheme } from "../../theme/useTheme";
import { TopBarButtonContainer, TopBarContainer } from "./topBarContainers";

/**
 * One action is drawn even when several forms are given: actionButtonIconComponent comes first,
 * then actionButtonIcon, then the title as text.
 */
export interface TopBarActionProps {
  actionButtonTitle?: TranslationKey;
  actionButtonIcon?: IconType;
  /**
   * Applies to actionButtonIcon alone and falls back to "secondaryDark"; a component passed as the
   * icon brings its own colour.
   */
  actionButtonIconColor?: ThemeColorKey;
  actionButtonIconComponent?: ReactNode;
  /** What the action does, for assistive technology, when it shows an icon alone; an icon by name says it itself. */
  actionButtonAccessibilityLabel?: TranslationKey;
  onActionButtonClicked?: () => void;
  /**
   * Stands to the left of the action. Its presence is tested against undefined, so an empty string
   * still takes part in the layout.
   */
  rightSideText?: string;
}

export interface TopBarProps extends TopBarActionProps {
  title?: TranslationKey;
  titleOptions?: TranslationOptions;
  subtitle?: TranslationKey;
  subtitleText?: string;
  icon?: IconType;
  /**
   * Takes the place of the navigator's goBack. It does not make the button appear by itself.
   */
  onBackClicked?: () => void;
  /**
   * False hides the button even where the navigator could go back; true still needs a navigator
   * that can.
   */
  allowToGoBack?: boolean;
  /** "card" draws a back arrow; any other value (screens use "modal") a close cross. */
  screenType?: string;
  backgroundColor?: ThemeColorKey;
  children?: ReactNode;
}

/** The header of pushed screens: back or close, icon, title and subtitle, one action on the right. */
export function TopBar({
  title,
  titleOptions,
  subtitle,
  subtitleText,
  icon,
  onBackClicked,
  allowToGoBack = true,
  screenType = "card",
  backgroundColor,
  children,
  ...action
}: TopBarProps) {
  const navigation = useOptionalNavigation();
  // Both conditions must hold, so a screen with nothing to go back to shows no button, whatever
  // onBackClicked is.
  const showBackButton = allowToGoBack && navigationCanGoBack(navigation);
  const { t } = useTranslation();
  // The spoken label is looked up from this same icon, so the arrow and the cross are each
  // announced to match what is drawn.
  const backIcon: IconType = screenType === "card" ? "arrow-back" : "close";
  const handleBack = () => {
    if (onBackClicked) onBackClicked();
    else navigation?.goBack();
  };
  return (
    <TopBarContainer backgroundColor={backgroundColor}>
      <Row justifyContent="flex-start" style={{ alignSelf: "stretch" }}>
        {showBackButton && (
          <>
            <TopBarButtonContainer
              testID="top-bar-back"
              accessibilityRole="button"
              accessibilityLabel={t(iconAccessibilityLabelKey(backIcon) ?? "back_button_title")}
              onPress={handleBack}
            >
              <IconMemo type={backIcon} />
            </TopBarButtonContainer>
            <Spacer width={2} />
          </>
        )}
        {icon && (
          <>
            <IconMemo type={icon} color="textPrimary" />
            <Spacer width={1} />
          </>
        )}
        <Column alignItems="flex-start" style={{ flexShrink: 1 }}>
          <H6 translationKey={title} options={titleOptions} textAlign="left" />
          {(subtitle || subtitleText) && (
            <Caption translationKey={subtitle} color="textSecondary" textAlign="left">
              {subtitleText}
            </Caption>
          )}
        </Column>
        <Spacer expand />
        <TopBarRightSide {...action} />
        {children}
      </Row>
    </TopBarContainer>
  );
}

/**
 * Stays mounted when there is nothing to show; it is then left out of the accessibility tree
 * instead of being a nameless stop.
 */
function TopBarRightSide({
  actionButtonTitle,
  actionButtonIcon,
  actionButtonIconColor = "secondaryDark",
  actionButtonIconComponent,
  actionButtonAccessibilityLabel,
  onActionButtonClicked,
  rightSideText,
}: TopBarActionProps) {
  const { baseLength } = useTheme().spacing;
  const { t } = useTranslation();
  // Settles both the button role and whether the action is drawn. With rightSideText alone it is
  // false: the text can still be reached by assistive technology, but is not announced as a
  // button.
  const hasAction = Boolean(actionButtonTitle || actionButtonIcon || actionButtonIconComponent);
  // A titled action is named by its title; an icon alone needs a name of its own.
  const iconLabel =
    actionButtonAccessibilityLabel ?? (actionButtonIcon && iconAccessibilityLabelKey(actionButtonIcon));
  // One spacer expands in either layout: the one before rightSideText when there is text, which
  // leaves a fixed gap of 1 before the action, or else the action's own. The height of 4 base
  // lengths equals that of TopBarButtonContainer, which keeps both ends of the header level.
  return (
    <PressableAnimation
      testID="top-bar-action"
      accessible={hasAction || rightSideText !== undefined}
      accessibilityRole={hasAction ? "button" : undefined}
      accessibilityLabel={!actionButtonTitle && iconLabel ? t(iconLabel) : undefined}
      onPress={onActionButtonClicked}
    >
      <Row height={4 * baseLength}>
        {rightSideText !== undefined && (
          <>
            <Spacer expand />
            <Body2Bold>{rightSideText}</Body2Bold>
          </>
        )}
        {hasAction && (
          <>
            <Spacer width={1} expand={rightSideText === undefined} />
            {actionButtonIconComponent ??
              (actionButtonIcon ? (
                // The memoised icon redraws on a new type only, so a new colour gets a new element.
                <IconMemo key={actionButtonIconColor} type={actionButtonIcon} color={actionButtonIconColor} />
              ) : (
                <Body2Bold translationKey={actionButtonTitle} color="textSecondary" />
              ))}
          </>
        )}
      </Row>
    </PressableAnimation>
  );
}
