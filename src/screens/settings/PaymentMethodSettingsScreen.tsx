import { useIsError } from "../../components";
import { paymentMethodSettingsErrorMap } from "./paymentMethods/paymentMethodSettingsErrorMap";
import { PaymentMethodSettingsView } from "./paymentMethods/PaymentMethodSettingsView";

/** Saved cards and linked bank accounts, as the store holds them since sign-in; nothing is read on opening. */
export function PaymentMethodSettingsScreen() {
  const { errorState, showError, closeError } = useIsError({
    errorTranslationMap: paymentMethodSettingsErrorMap,
  });
  return (
    <PaymentMethodSettingsView
      errorState={errorState}
      onCloseErrorNotification={closeError}
      showError={showError}
    />
  );
}
