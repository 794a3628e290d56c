import { useCallback, useLayoutEffect } from "react";

import { useLazyKycStatusCheckQuery } from "../../api/endpoints/kyc/kycApi";
import { useAppSelector } from "../../app/store/hooks";
import { useSnackbar } from "../../components";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { savedCardsSelector } from "../../store/cards/cardsSelectors";
import type { SavedCard } from "../../store/cards/savedCard";
import { KycOutcome, type KycStatus } from "../../store/kyc/kycStatus";
import { kycStepOf } from "../../store/kyc/kycStatusRules";
import { fieldOf } from "../../store/model/serverValues";
import { CreditCardScreenView } from "./creditCard/CreditCardScreenView";
import { PaymentMethodType } from "./paymentMethodType";

type Props = MainStackScreenProps<"CreditCardScreen">;

const selectData = ({ data }: { data?: KycStatus }) => ({ data });

/** The proof-of-address outcome of a status answer; none without an answer or a proof-of-address step. */
function proofOfAddressOutcome(status: KycStatus | undefined): unknown {
  return fieldOf(kycStepOf(status, "proofOfAddress"), "outcome");
}

/** The saved cards to pay with, and a new card for a user whose address has been proven. */
export function CreditCardScreen({ navigation }: Props) {
  const creditCards = useAppSelector(savedCardsSelector);
  const { showSnackbar } = useSnackbar();
  const [checkStatus, { data: status }] = useLazyKycStatusCheckQuery({ selectFromResult: selectData });
  // Asked before the first frame, so the answer is there as soon as possible.
  useLayoutEffect(() => {
    void checkStatus();
  }, [checkStatus]);

  // This screen and the method choice below it give way to the form, which takes the card.
  const backToAddCash = useCallback(
    (params: { creditCard: SavedCard } | { forceNewCard: true }) => {
      navigation.pop(2);
      navigation.navigate("AddCashScreen", { paymentMethod: PaymentMethodType.creditCard, ...params });
    },
    [navigation],
  );

  const onSelectPayWithNewCard = () => {
    const outcome = proofOfAddressOutcome(status);
    if (outcome === KycOutcome.PENDING) showSnackbar("credit_card_screen_pending_address_verification");
    else if (outcome === KycOutcome.OK) backToAddCash({ forceNewCard: true });
    else {
      navigation.navigate("KycStack", {
        screen: "ProofOfAddressIntro",
        params: { kycVerificationType: "fullVerification" },
      });
    }
  };

  return (
    <CreditCardScreenView
      creditCards={creditCards}
      onSelectPayWithNewCard={onSelectPayWithNewCard}
      onSelectPayWithCard={(creditCard) => backToAddCash({ creditCard })}
      onBack={() => navigation.goBack()}
    />
  );
}
