import type { ReactNode } from "react";

import type { TranslationKey } from "../../i18n/en";
import { navigationCanGoBack, useOptionalNavigation } from "../../navigation/useOptionalNavigation";
import type { TranslationOptions } from "../../theme/textStyles/AppText";
import type { ThemeColorKey } from "../../theme/palettes";
import { Body2Bold, Caption, H6 } from "../../theme/textStyles/textPresets";
import { IconMemo } from "../icon/IconMemo";
import type { IconType } from "../icon/IconType";
import { Column } from "../layout/Column";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { useTheme } from "../../theme/useTheme";
import { TopBarButtonContainer, TopBarContainer } from "./topBarContainers";

export interface TopBarActionProps {
  actionButtonTitle?: TranslationKey;
  actionButtonIcon?: IconType;
  actionButtonIconColor?: ThemeColorKey;
  actionButtonIconComponent?: ReactNode;
  onActionButtonClicked?: () => void;
  rightSideText?: string;
}

export interface TopBarProps extends TopBarActionProps {
  title?: TranslationKey;
  titleOptions?: TranslationOptions;
  subtitle?: TranslationKey;
  subtitleText?: string;
  icon?: IconType;
  onBackClicked?: () => void;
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
  const showBackButton = allowToGoBack && navigationCanGoBack(navigation);
  const handleBack = () => {
    if (onBackClicked) onBackClicked();
    else navigation?.goBack();
  };
  return (
    <TopBarContainer backgroundColor={backgroundColor}>
      <Row justifyContent="flex-start" style={{ alignSelf: "stretch" }}>
        {showBackButton && (
          <>
            <TopBarButtonContainer testID="top-bar-back" accessibilityRole="button" onPress={handleBack}>
              <IconMemo type={screenType === "card" ? "arrow-back" : "close"} />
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

function TopBarRightSide({
  actionButtonTitle,
  actionButtonIcon,
  actionButtonIconColor = "secondaryDark",
  actionButtonIconComponent,
  onActionButtonClicked,
  rightSideText,
}: TopBarActionProps) {
  const { baseLength } = useTheme().spacing;
  const hasAction = Boolean(actionButtonTitle || actionButtonIcon || actionButtonIconComponent);
  return (
    <PressableAnimation testID="top-bar-action" onPress={onActionButtonClicked}>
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
