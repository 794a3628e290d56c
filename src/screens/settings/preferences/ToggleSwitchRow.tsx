/*
 * Draws a settings row with a title, an optional subtitle and a switch whose position is owned by
 * the caller. A press reports the opposite of the current `state`, and the switch moves once the
 * caller passes the new value back.
 */
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Body1Bold, Caption, Row, Spacer, Switch } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";

export interface ToggleSwitchRowProps {
  state: boolean;
  /** Told the value the switch asks for; the row never changes `state` itself. */
  onSwitchToggle: (value: boolean) => void;
  title: TranslationKey;
  /**
   * Also turns the title to the primary text color, as `primaryTitleColor` does for a row without
   * a subtitle.
   */
  subTitle?: TranslationKey;
  primaryTitleColor?: boolean;
  topSpacerHeight?: number;
  bottomSpacerHeight?: number;
  disabled?: boolean;
  /**
   * Leaves the texts and spacers in place but removes the switch, so the row has nothing left to
   * press.
   */
  hideSwitch?: boolean;
  testID?: string;
}

/** A labelled switch; a disabled one looks the same and ignores presses. */
export const ToggleSwitchRow = memo(function ToggleSwitchRow({
  state,
  onSwitchToggle,
  title,
  subTitle,
  primaryTitleColor,
  topSpacerHeight = 0,
  bottomSpacerHeight = 0,
  disabled = false,
  hideSwitch,
  testID,
}: ToggleSwitchRowProps) {
  const { t } = useTranslation();
  // Works out the new value from `state`, not from anything the switch passes. `state` must stay
  // in the dependencies, or a second press would report the same value as the first.
  const toggle = useCallback(() => {
    if (!disabled) onSwitchToggle(!state);
  }, [disabled, onSwitchToggle, state]);
  return (
    <View testID={testID}>
      <Spacer height={topSpacerHeight} />
      <Row style={styles.row}>
        <View style={styles.texts}>
          <Body1Bold
            translationKey={title}
            color={subTitle || primaryTitleColor ? "textPrimary" : "textSecondary"}
          />
          {subTitle ? <Caption translationKey={subTitle} color="textSecondary" /> : null}
        </View>
        {hideSwitch ? null : (
          <Switch
            switchValue={state}
            onSwitchToggle={toggle}
            accessibilityLabel={t(title)}
            testID={testID && `${testID}-switch`}
          />
        )}
      </Row>
      <Spacer height={bottomSpacerHeight} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: "center", gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
});
