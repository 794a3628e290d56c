import { useIsFocused } from "@react-navigation/native";
import type { ComponentType } from "react";

import { Column } from "../components/layout/Column";
import { ScreenWrapper } from "../components/screenWrapper/ScreenWrapper";
import { TopBar } from "../components/topBar/TopBar";
import { H5 } from "../theme/textStyles/textPresets";

/**
 * A stand-in for a screen whose feature has not been built: it shows the screen's name, and a
 * back arrow while there is somewhere to go back to. The feature replaces the module's export.
 */
export function placeholderScreen(screenName: string): ComponentType {
  function PlaceholderScreen() {
    // Drawn again on focus, so the back arrow follows the history the screen comes back to.
    useIsFocused();
    return (
      <ScreenWrapper customTopBar={<TopBar />}>
        <Column testID={`placeholder-${screenName}`} style={{ flex: 1 }}>
          <H5>{screenName}</H5>
        </Column>
      </ScreenWrapper>
    );
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}
