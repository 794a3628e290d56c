/*
 * Draws one session as a static row, an icon beside two lines of text, with no state of its own. A
 * missing system or place becomes an empty string. Through memo, the row is drawn again only when
 * it gets a different session object.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { UserSession } from "../../../../api/endpoints/account/accountAnswers";
import { Body1Bold, Caption, Row } from "../../../../components";
import { ComputerIcon } from "../../../../theme/icons/appSectionIcons";

/** One web session: its system over its place; not pressable. */
export const SessionComponent = memo(function SessionComponent({ session }: { session: UserSession }) {
  return (
    <Row testID="session-row" style={styles.row}>
      <ComputerIcon />
      <View style={styles.texts}>
        <Body1Bold>{session.os ?? ""}</Body1Bold>
        <Caption color="textSecondary">{session.geo ?? ""}</Caption>
      </View>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
});
