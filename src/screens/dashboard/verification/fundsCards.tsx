/*
 * Defines two cards that lead to the add-cash screen and differ only in icon and texts. One inner
 * component holds the navigation and the deposit event, and the exported cards fill it in and take
 * no props of their own.
 */
import { memo } from "react";

import { Analytics } from "../../../app/analytics/Analytics";
import type { IconType } from "../../../components/icon/IconType";
import type { TranslationKey } from "../../../i18n/en";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { DepositScreenNames } from "../depositScreenNames";
import { BaseCard } from "./cards";

interface AddCashCardProps {
  icon: IconType;
  /**
   * Required here, although the card underneath also accepts an undefined message.
   */
  message: TranslationKey;
  buttonTitle: TranslationKey;
}

function AddCashCard({ icon, message, buttonTitle }: AddCashCardProps) {
  const navigation = useOptionalNavigation();
  // Both cards send the same event with the same product, so the analytics do not tell which of
  // them was pressed.
  const onButtonPress = () => {
    navigateSafely(navigation, "MainStack", { screen: "AddCashScreen" });
    Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
  };
  return <BaseCard icon={icon} message={message} buttonTitle={buttonTitle} onButtonPress={onButtonPress} />;
}

// Kept beside the verify card for an empty wallet and a first deposit; no screen shows them yet.
export const TopUpCardMemo = memo(function TopUpCard() {
  return (
    <AddCashCard
      icon="verification-top-up"
      message="dashboard_card_funds_message"
      buttonTitle="dashboard_card_funds_action"
    />
  );
});

export const DepositCardMemo = memo(function DepositCard() {
  return (
    <AddCashCard
      icon="verification-deposit"
      message="dashboard_card_deposit_message"
      buttonTitle="dashboard_card_deposit_action"
    />
  );
});
