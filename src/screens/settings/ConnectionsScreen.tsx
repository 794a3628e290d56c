import { StyleSheet, View } from "react-native";

import { Caption, ScreenPadding, ScreenWrapper, Subtitle1Bold, useIsError } from "../../components";
import { TokenAccess } from "./connections/tokenAccess/TokenAccess";

/** The outside services linked to the account, and its API tokens. */
export function ConnectionsScreen() {
  const { errorState, showError, closeError } = useIsError();
  return (
    <ScreenWrapper
      title="settings_screen_connections"
      subtitle="settings_screen_connections_details"
      errorState={errorState}
      onCloseErrorNotification={closeError}
    >
      <ScreenPadding testID="connections-screen">
        <View style={styles.heading}>
          <Subtitle1Bold translationKey="connections_screen_api_token" />
          <Caption translationKey="connections_screen_api_token_subtitle" color="textSecondary" />
        </View>
        <TokenAccess showError={showError} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ heading: { gap: 4, paddingTop: 16, paddingBottom: 8 } });
