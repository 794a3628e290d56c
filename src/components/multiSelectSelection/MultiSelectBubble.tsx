/*
 * Draws one chosen option as a rounded row with its label and, when deletable, a remove button.
 * The label is worked out once and used twice, as the visible text and inside the button's
 * accessibility label. The bubble holds no state: a press hands the option's value to the caller,
 * who has to drop the option for the bubble to go.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { CancelIcon } from "../../theme/icons/actionIcons";
import { StyledView } from "../../theme/styled";
import { ButtonLarge } from "../../theme/textStyles/textPresets";
import { Spacer } from "../layout/Spacer";
import { PressableAnimation } from "../pressableAnimation/PressableAnimation";
import type { SelectOption } from "../select/selectOption";

export interface MultiSelectBubbleProps<Value> {
  option: SelectOption<Value>;
  /** Adds the remove button. */
  deletable?: boolean;
  /** Told of the remove button with the option's value. */
  onPress: (value: Value) => void;
  /**
   * Also names the remove button: "tag" gives "tag-remove", and without an id the button has none
   * either.
   */
  testID?: string;
}

/**
 * Margins on the right and top alone keep neighbouring bubbles apart without doubling the gap
 * between them.
 */
const Bubble = StyledView(
  (_props, theme) => {
    const { baseLength } = theme.spacing;
    return {
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: theme.colors.primaryLight,
      paddingHorizontal: 3 * baseLength,
      paddingVertical: baseLength,
      marginRight: baseLength,
      marginTop: baseLength,
      borderRadius: baseLength,
    };
  },
  { displayName: "MultiSelectBubble" },
);

/** One chosen option shown as a bubble, with a remove button when deletable. */
export function MultiSelectBubble<Value>({
  option,
  deletable = false,
  onPress,
  testID,
}: MultiSelectBubbleProps<Value>) {
  const { t } = useTranslation();
  // A translation key wins over a literal label; an option with neither shows an empty text.
  const label = option.translationKey ? t(option.translationKey) : (option.labelValue ?? "");
  return (
    <Bubble testID={testID}>
      <ButtonLarge color="textSecondary" style={styles.label}>
        {label}
      </ButtonLarge>
      {deletable && (
        <>
          <Spacer width={1} />
          <PressableAnimation
            testID={testID && `${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel={t("accessibility_remove_option", { label })}
            onPress={() => onPress(option.value)}
          >
            <CancelIcon />
          </PressableAnimation>
        </>
      )}
    </Bubble>
  );
}

/**
 * Lets a long label give way, so that the remove button keeps its room in the row.
 */
const styles = StyleSheet.create({ label: { flexShrink: 1 } });
