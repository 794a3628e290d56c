/*
 * Draws one status line: an icon and a label on the left, a coloured dot and the word for active
 * or offline on the right. The kind of row picks the icon and the label from a fixed table, and
 * the flag picks the colour and the word. It reads nothing from the store, so the caller decides
 * what counts as active.
 */
import { Row, Spacer, Subtitle2Bold } from "../../../../components";
import type { TranslationKey } from "../../../../i18n/en";
import type { IconComponent } from "../../../../theme/icons/iconProps";
import { DepositIcon, WithdrawalIcon } from "../../../../theme/icons/financeIcons";
import { SwapIconVertical } from "../../../../theme/icons/arrowIcons";
import { useTheme } from "../../../../theme/useTheme";
import { View } from "react-native";

export type StatusRowType = "deposit" | "withdrawal" | "trading";

/**
 * The record type demands an entry for every kind, so a new kind without its icon and label fails
 * the type check.
 */
const ROWS: Readonly<Record<StatusRowType, { Icon: IconComponent; label: TranslationKey }>> = {
  deposit: { Icon: DepositIcon, label: "asset_details_screen_asset_status_deposit" },
  withdrawal: { Icon: WithdrawalIcon, label: "asset_details_screen_asset_status_withdrawal" },
  trading: { Icon: SwapIconVertical, label: "asset_details_screen_asset_status_trading" },
};

/** Whether deposits, withdrawals or trading of the asset are open. */
export function StatusRow({ type, isActive }: { type: StatusRowType; isActive: boolean }) {
  const { colors, spacing } = useTheme();
  // The capital in Icon matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable.
  const { Icon, label } = ROWS[type];
  // One colour name serves both the dot and the state text, so the two can't disagree.
  const stateColor = isActive ? "successLight" : "errorMain";
  return (
    <Row alignItems="center" testID={`asset-status-${type}`}>
      <Icon color="primaryDark" />
      <Spacer width={1} />
      <Subtitle2Bold color="textSecondary" translationKey={label} />
      <Spacer expand />
      <View
        style={{
          width: spacing.baseLength,
          height: spacing.baseLength,
          borderRadius: spacing.baseLength / 2,
          backgroundColor: colors[stateColor],
        }}
      />
      <Spacer width={1} />
      <Subtitle2Bold
        color={stateColor}
        translationKey={
          isActive ? "asset_details_screen_asset_status_active" : "asset_details_screen_asset_status_offline"
        }
        testID={`asset-status-${type}-state`}
      />
    </Row>
  );
}
