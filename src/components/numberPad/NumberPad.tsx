/*
 * Draws three rows of digits from a table and a fourth row built by hand: separator or gap, 0,
 * delete. Each pressable key is a round button that hands its own value to the caller's callback,
 * and one enabled flag is passed down to them. The pad holds no state, so the caller has to build,
 * limit and shorten the entered text itself.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { IS_IOS } from "../../app/configuration";
import { getShadowStyles } from "../../theme/colorHelpers";
import { ArrowBackIcon } from "../../theme/icons/arrowIcons";
import { windowHeight } from "../../theme/metrics";
import { H6 } from "../../theme/textStyles/textPresets";
import { useTheme } from "../../theme/useTheme";
import { Row } from "../layout/Row";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import { StyledView } from "../../theme/styled";

/** What one press of the pad reports. */
export type NumberPadKeyValue = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | "separator" | "delete";

export interface NumberPadProps {
  onKeyPressed: (key: NumberPadKeyValue) => void;
  isEnabled?: boolean;
  /** The bottom-left key shows "." and reports "separator". */
  showDecimalSeparator?: boolean;
}

// Fixed once from the window at start; the pad does not follow later size changes.
const KEY_SIDE = windowHeight / 10;
/**
 * The sizes scale with the window height. For a height of 800 a key is 80 wide with 10.4 on either
 * side, so it takes 100.8 across and a row of three takes 302.4. A radius as large as the side is
 * more than half of it, which makes the key a circle.
 */
const KEY_SHAPE: ViewStyle = {
  width: KEY_SIDE,
  height: KEY_SIDE,
  borderRadius: KEY_SIDE,
  marginHorizontal: 0.13 * KEY_SIDE,
  justifyContent: "center",
  alignItems: "center",
};

const DIGIT_ROWS: readonly (readonly NumberPadKeyValue[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

interface KeyProps {
  value: NumberPadKeyValue;
  enabled: boolean;
  transparent?: boolean;
  onKeyPressed: (key: NumberPadKeyValue) => void;
  /**
   * Needed where the key draws only an icon; the digit keys leave it out and have their text.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The press handler passes on `value` and drops the press event, so the callback gets exactly one
 * argument. The value also forms the test id, such as "number-pad-7" or "number-pad-delete".
 */
function Key({ value, enabled, transparent = false, onKeyPressed, accessibilityLabel, children }: KeyProps) {
  const theme = useTheme();
  // Transparent keys keep the size and margins of KEY_SHAPE and lose only the fill and edge, so
  // the columns still line up. Filled keys are set off by a shadow on iOS and by a thin border
  // elsewhere.
  const look: ViewStyle = transparent
    ? {}
    : {
        backgroundColor: theme.colors.primaryLight,
        ...(IS_IOS
          ? getShadowStyles(theme)
          : { borderWidth: 1, borderStyle: "solid", borderColor: theme.colors.surfaceBorder }),
      };
  return (
    <PressableAnimation
      testID={`number-pad-${value}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!enabled}
      style={[KEY_SHAPE, look]}
      onPress={() => onKeyPressed(value)}
    >
      {children}
    </PressableAnimation>
  );
}

const Pad = StyledView((_props, theme) => ({ paddingVertical: 2 * theme.spacing.baseLength }), {
  displayName: "NumberPad",
});

/** The on-screen digit pad; it reports each press and keeps no text of its own. */
export function NumberPad({ onKeyPressed, isEnabled = true, showDecimalSeparator = false }: NumberPadProps) {
  const { t } = useTranslation();
  // Serves both as the callback of `row.map` and as a direct call for 0. It takes only the value,
  // so the index that `map` also passes is ignored.
  const digit = (value: NumberPadKeyValue) => (
    <Key key={value} value={value} enabled={isEnabled} onKeyPressed={onKeyPressed}>
      <H6 fontWeight="400" color="textPrimary">
        {String(value)}
      </H6>
    </Key>
  );
  return (
    <Pad>
      {DIGIT_ROWS.map((row) => (
        <Row key={row.join()} style={styles.row}>
          {row.map(digit)}
        </Row>
      ))}
      <Row style={styles.row}>
        {showDecimalSeparator ? (
          <Key value="separator" transparent enabled={isEnabled} onKeyPressed={onKeyPressed}>
            <H6 fontWeight="400">.</H6>
          </Key>
        ) : (
          // An empty key that nothing can press, so it is no button either.
          <View testID="number-pad-separator" style={KEY_SHAPE} />
        )}
        {digit(0)}
        <Key
          value="delete"
          transparent
          enabled={isEnabled}
          onKeyPressed={onKeyPressed}
          accessibilityLabel={t("accessibility_delete")}
        >
          <ArrowBackIcon color="textPrimary" />
        </Key>
      </Row>
    </Pad>
  );
}

/**
 * Applies to all four rows, so the last one also has this space beneath it, on top of the pad's
 * own vertical padding.
 */
const styles = StyleSheet.create({ row: { paddingBottom: 16 } });
