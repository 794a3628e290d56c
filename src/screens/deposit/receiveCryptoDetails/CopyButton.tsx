/*
 * Draws a small rounded button with a copy icon and a fixed caption. It doesn't touch the
 * clipboard: a press only calls onPress, so the parent decides what is copied and how.
 */
import { useTranslation } from "react-i18next";

import { Caption2, PressableAnimation, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import { CopyIcon } from "../../../theme/icons/actionIcons";
import { useTheme } from "../../../theme/useTheme";

export interface CopyButtonProps {
  /**
   * Has to do the copying itself, along with any feedback to the user.
   */
  onPress: () => void;
  /** What is copied, for assistive technology. */
  accessibilityLabelKey: TranslationKey;
  testID?: string;
}

/** The pill that copies one row of the address card. */
export function CopyButton({ onPress, accessibilityLabelKey, testID }: CopyButtonProps) {
  const { colors, spacing } = useTheme();
  const { t } = useTranslation();
  // The visible caption is the same on every pill, so the spoken label adds the translated name of
  // the row. If the two keys read "Copy" and "Address", a screen reader gets "Copy Address".
  return (
    <PressableAnimation
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t("deposit_crypto_details_wallet_info_copy")} ${t(accessibilityLabelKey)}`}
      onPress={onPress}
      style={{
        flexDirection: "row",
        alignItems: "center",
        backgroundColor: colors.primaryContrast,
        borderRadius: 10 * spacing.baseLength,
        paddingHorizontal: 2 * spacing.baseLength,
        paddingVertical: 0.5 * spacing.baseLength,
      }}
    >
      <CopyIcon color="secondaryContrast" scale={0.7} />
      <Spacer width={0.5} />
      <Caption2
        fontWeight="700"
        color="secondaryContrast"
        translationKey="deposit_crypto_details_wallet_info_copy"
      />
    </PressableAnimation>
  );
}
