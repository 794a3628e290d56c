import type { ReactElement, ReactNode } from "react";
import type { RefreshControlProps } from "react-native";

import type { TabScrollRefKey } from "../../navigation/NavigationContext";
import { StyledView } from "../../theme/styled";
import { SafeAreaContainer } from "../containers/containers";
import { ScreenErrorDialog, type ScreenErrorDialogProps } from "../errorBottomSheet/ScreenErrorDialog";
import { TopBar, type TopBarProps } from "../topBar/TopBar";
import { ScrollableWrapper } from "./ScrollableWrapper";

export interface ScreenWrapperProps extends Omit<TopBarProps, "children">, ScreenErrorDialogProps {
  children?: ReactNode;
  /** Drawn at the end of the standard header's row. */
  topBarChildren?: ReactNode;
  /** Drawn in place of the standard header. */
  customTopBar?: ReactNode;
  scrollEnabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  showsVerticalScrollIndicator?: boolean;
  /** Registers the body's scroll view so that the tab bar can scroll it to the top. */
  tabScrollRefKey?: TabScrollRefKey;
}

const Body = StyledView((_props, theme) => ({ flex: 1, backgroundColor: theme.colors.background }), {
  displayName: "ScreenWrapperBody",
});

/** The frame of every screen: safe area, optional header, a keyboard-aware body and the error sheet. */
export function ScreenWrapper({
  children,
  topBarChildren,
  customTopBar,
  scrollEnabled,
  refreshControl,
  showsVerticalScrollIndicator,
  tabScrollRefKey,
  errorState,
  errorOkButton,
  errorCancelButton,
  onCloseErrorNotification,
  isErrorDismissible,
  ...topBarProps
}: ScreenWrapperProps) {
  const header =
    customTopBar ?? (topBarProps.title ? <TopBar {...topBarProps}>{topBarChildren}</TopBar> : null);
  return (
    <SafeAreaContainer testID="screen-wrapper">
      {header}
      <ScrollableWrapper
        scrollEnabled={scrollEnabled}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        tabScrollRefKey={tabScrollRefKey}
      >
        <Body>
          <ScreenErrorDialog
            errorState={errorState}
            errorOkButton={errorOkButton}
            errorCancelButton={errorCancelButton}
            onCloseErrorNotification={onCloseErrorNotification}
            isErrorDismissible={isErrorDismissible}
          />
          {children}
        </Body>
      </ScrollableWrapper>
    </SafeAreaContainer>
  );
}
