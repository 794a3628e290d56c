/*
 * Places the saved cards above the linked banks in one screen. A failure in the banks section goes
 * up through showError, and the parent can answer with a new errorState, which the wrapper
 * receives. The cards section takes no props, since it reads the store itself.
 */
import type { ErrorState } from "../../../api/errors/errorState";
import { ScreenPadding, ScreenWrapper } from "../../../components";
import { CreditCardsSection } from "./CreditCardsSection";
import { LinkedBanksSection } from "./LinkedBanksSection";

export interface PaymentMethodSettingsViewProps {
  errorState: ErrorState;
  onCloseErrorNotification: () => void;
  /**
   * Passed to the banks section only.
   */
  showError: (failure: unknown) => void;
}

export function PaymentMethodSettingsView({
  errorState,
  onCloseErrorNotification,
  showError,
}: PaymentMethodSettingsViewProps) {
  return (
    <ScreenWrapper
      title="settings_screen_payment_methods"
      subtitle="settings_screen_payment_methods_details"
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
    >
      <ScreenPadding paddingTop={0} testID="payment-method-settings-screen">
        <CreditCardsSection />
        <LinkedBanksSection showError={showError} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
