/*
 * Draws the heading of a security section, a bold title over a secondary caption, both given as
 * translation keys and set apart by padding above and below.
 */
import { StyleSheet, View } from "react-native";

import { Caption, Subtitle1Bold } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";

export function SecuritySectionHeading({
  title,
  caption,
}: {
  title: TranslationKey;
  caption: TranslationKey;
}) {
  return (
    <View style={styles.heading}>
      <Subtitle1Bold translationKey={title} />
      <Caption translationKey={caption} color="textSecondary" />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { gap: 4, paddingTop: 16, paddingBottom: 8 } });
