/*
 * Draws one pressable row with a plus icon, a translated title and a forward arrow, and hands the
 * press straight to its caller.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { Body1Bold, PressableAnimation, Row } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import { PlusIcon } from "../../../../theme/icons/actionIcons";
import { ArrowForwardRoundedIcon } from "../../../../theme/icons/arrowIcons";

export interface TokenRowProps {
  translationKey: TranslationKey;
  /**
   * The row has no busy or disabled state, so the caller decides whether a press counts;
   * `TokenAccess` drops it while devices load.
   */
  onPress: () => void;
  testID?: string;
}

export const TokenRow = memo(function TokenRow({ translationKey, onPress, testID }: TokenRowProps) {
  return (
    <PressableAnimation testID={testID} accessibilityRole="button" onPress={onPress}>
      <Row style={styles.row}>
        <PlusIcon />
        <Body1Bold translationKey={translationKey} wrap />
        <ArrowForwardRoundedIcon />
      </Row>
    </PressableAnimation>
  );
});

const styles = StyleSheet.create({ row: { alignItems: "center", gap: 16, paddingVertical: 8 } });
