/*
 * Draws one row of the verification list with its texts and a status icon, and decides from the
 * status alone whether the row can be pressed. The same content is drawn bare for an accepted
 * step, or inside a pressable that calls onPress for any other status.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Body1Bold, Caption, Line, PressableAnimation, Row } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { ArrowForwardRoundedIcon } from "../../../theme/icons/arrowIcons";
import { KYCSectionStatusIcon } from "./KYCSectionStatusIcon";

export interface KYCRowProps {
  title: TranslationKey;
  subtitle: TranslationKey;
  status: string;
  onPress: () => void;
  testID?: string;
}

/** One verification step; an accepted one is inert, any other opens the flow at that step. */
export const KYCRow = memo(function KYCRow({ title, subtitle, status, onPress, testID }: KYCRowProps) {
  // An empty status is not "OK", so it gives a pressable row with an arrow and the info icon.
  const isDone = status === "OK";
  const content = (
    <Row style={styles.row}>
      <View style={styles.texts}>
        <Row style={styles.title}>
          <Body1Bold translationKey={title} textAlign="left" />
          {isDone ? null : <ArrowForwardRoundedIcon />}
        </Row>
        <Caption translationKey={subtitle} color="textSecondary" textAlign="left" />
      </View>
      <KYCSectionStatusIcon status={status} />
    </Row>
  );
  // The pressable's testID comes from the row's: "kyc-row-phone" gives "kyc-row-phone-press", and
  // without one it stays undefined.
  return (
    <View testID={testID}>
      <Line style={styles.line} />
      {isDone ? (
        content
      ) : (
        <PressableAnimation onPress={onPress} accessibilityRole="button" testID={testID && `${testID}-press`}>
          {content}
        </PressableAnimation>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", paddingVertical: 16, gap: 16 },
  texts: { flex: 1, gap: 4 },
  title: { alignItems: "center", justifyContent: "flex-start", gap: 4 },
  line: { marginLeft: 0, marginRight: 0 },
});
