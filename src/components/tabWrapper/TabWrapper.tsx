import { isIphoneWithNotch } from "../../theme/metrics";
import { BOTTOM_BAR_HEIGHT, BOTTOM_BAR_INSET } from "../../theme/theme";
import { StyledView } from "../../theme/styled";
import { ScreenWrapper, type ScreenWrapperProps } from "../screenWrapper/ScreenWrapper";

/** Room left under a tab screen's last content for the tab bar lying over it, in points. */
export function getTabWrapperSpacerHeight(): number {
  return isIphoneWithNotch()
    ? BOTTOM_BAR_HEIGHT - BOTTOM_BAR_INSET
    : BOTTOM_BAR_HEIGHT - 2 * BOTTOM_BAR_INSET;
}

export const TabWrapperSpacer = StyledView(() => ({ height: getTabWrapperSpacerHeight() }), {
  displayName: "TabWrapperSpacer",
});

/** The frame of the four tab screens: a ScreenWrapper whose content scrolls clear of the tab bar. */
export function TabWrapper({ children, ...frameProps }: ScreenWrapperProps) {
  return (
    <ScreenWrapper {...frameProps}>
      {children}
      <TabWrapperSpacer testID="tab-wrapper-spacer" />
    </ScreenWrapper>
  );
}
