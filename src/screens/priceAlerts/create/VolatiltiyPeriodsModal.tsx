/*
 * Lists the volatility periods in a bottom sheet, one pressable row each. Its owner holds the open
 * state and the chosen period; the sheet only reports what was pressed and does not mark the
 * current period.
 */
import { useTheme } from "../../../theme/useTheme";
import { Body1, BottomSheetDialog, type ModalState, PressableAnimation } from "../../../components";
import { type VolatilityPeriod, volatilityPeriods } from "../../../store/priceAlerts/priceAlertRecords";
import { getVolatilityPeriodTranslationKey } from "../../../store/priceAlerts/volatilityPeriodLabels";

export interface VolatiltiyPeriodsModalProps {
  /**
   * Handed to the dialog for closing without a pick. A row press does not call it.
   */
  closeModal: () => void;
  modalState: ModalState;
  /**
   * The owner has to close the sheet in this callback, or it stays open after a pick.
   */
  onVolatilityPeriodSelected: (period: VolatilityPeriod) => void;
}

/** "Time": the volatility periods in order; a row sets the period, closing otherwise changes nothing. */
export function VolatiltiyPeriodsModal({
  closeModal,
  modalState,
  onVolatilityPeriodSelected,
}: VolatiltiyPeriodsModalProps) {
  const { spacing } = useTheme();
  return (
    <BottomSheetDialog
      testID="volatility-periods"
      isVisible={modalState.type === "MODAL_OPENED"}
      title="price_alert_screen_volatility_period_modal_title"
      closeModal={closeModal}
    >
      {volatilityPeriods.map((period) => (
        <PressableAnimation
          key={period}
          testID={`volatility-period-${period}`}
          accessibilityRole="button"
          enableScaleAnimation={false}
          style={{ height: 6 * spacing.baseLength, justifyContent: "center" }}
          onPress={() => onVolatilityPeriodSelected(period)}
        >
          <Body1 translationKey={getVolatilityPeriodTranslationKey(period)} />
        </PressableAnimation>
      ))}
    </BottomSheetDialog>
  );
}
