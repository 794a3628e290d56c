import { StyleSheet, View } from "react-native";

import { OrbivexLogo } from "../../theme/icons/orbivexLogos";
import { StyledView } from "../../theme/styled";
import { Loader } from "../loader/Loader";

const Screen = StyledView(
  (_props, theme) => ({
    flex: 1,
    backgroundColor: theme.colors.background,
    alignItems: "center",
    justifyContent: "space-evenly",
    paddingBottom: 5 * theme.spacing.baseLength,
  }),
  { displayName: "LoadingView" },
);

/** The full-screen logo shown while the app starts or unlocks. */
export function LoadingView({ withLoadingIndicator = false }: { withLoadingIndicator?: boolean }) {
  return (
    <Screen testID="loading-view">
      <OrbivexLogo />
      {withLoadingIndicator && (
        <View style={styles.indicator} testID="loading-view-indicator">
          <Loader size="large" color="secondaryMain" />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  indicator: { position: "absolute", bottom: "25%", left: 0, right: 0, alignItems: "center" },
});
