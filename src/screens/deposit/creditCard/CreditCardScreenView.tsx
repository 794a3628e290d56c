/*
 * Lists the saved cards as options, followed by a button for a new card and a Back button. The
 * component keeps no state of its own: cards come in through the props, and each press goes out
 * through one of the callbacks, so the parent decides what happens next. The card helpers turn
 * each card's raw fields into the texts, colour and logo of its row.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import {
  Button,
  PressableAnimation,
  ScreenPadding,
  ScreenWrapper,
  Spacer,
  Subtitle2Bold,
} from "../../../components";
import type { SavedCard } from "../../../store/cards/savedCard";
import { PlusIcon } from "../../../theme/icons/actionIcons";
import { useTheme } from "../../../theme/useTheme";
import { getCreditCardExpirationDateString, isCreditCardExpired } from "../cards/cardExpiry";
import { getCardName, getLastFourDigits } from "../cards/cardNames";
import { PaymentCardLogo } from "../cards/PaymentCardLogo";
import { OptionCard } from "../paymentMethods/OptionCard";

export interface CreditCardScreenViewProps {
  creditCards: readonly SavedCard[];
  onSelectPayWithNewCard: () => void;
  /**
   * Receives the same card object that was passed in the list, not just its token.
   */
  onSelectPayWithCard: (card: SavedCard) => void;
  onBack: () => void;
}

/** A card's list key: its token, else its place in the list (a card without a token still shows). */
const cardKey = (card: SavedCard, index: number) =>
  typeof card.card_token === "string" && card.card_token !== "" ? card.card_token : `card-${index}`;

/** The saved cards with their expiry, a new card, and Back. */
export function CreditCardScreenView({
  creditCards,
  onSelectPayWithNewCard,
  onSelectPayWithCard,
  onBack,
}: CreditCardScreenViewProps) {
  const { t } = useTranslation();
  const base = useTheme().spacing.baseLength;
  // An expired card differs only in the colour and wording of its expiry; its row still calls
  // onSelectPayWithCard. The list key also ends the testID: token "tok" gives "saved-card-tok",
  // and a third card without a token gives "saved-card-card-2". Tokens must differ within the
  // list, because React needs unique keys among siblings.
  return (
    <ScreenWrapper title="credit_card_screen_title" allowToGoBack scrollEnabled={false}>
      <ScreenPadding testID="credit-card-screen">
        {creditCards.map((card, index) => (
          <OptionCard
            key={cardKey(card, index)}
            testID={`saved-card-${cardKey(card, index)}`}
            Icon={<PaymentCardLogo creditCard={card} />}
            titleString={getCardName(card)}
            primaryInfo={getLastFourDigits(card)}
            secondaryInfo={getCreditCardExpirationDateString(card.card_exp, t)}
            secondaryInfoColor={isCreditCardExpired(card.card_exp) ? "errorMain" : "textSecondary"}
            action={() => onSelectPayWithCard(card)}
          />
        ))}
        <PressableAnimation
          testID="new-credit-card"
          accessibilityRole="button"
          onPress={onSelectPayWithNewCard}
          style={[styles.newCard, { padding: 3 * base }]}
        >
          <PlusIcon />
          <Spacer width={2} />
          <Subtitle2Bold translationKey="payment_method_screen_add_new_credit_card" />
        </PressableAnimation>
        <Spacer expand />
        <Button testID="credit-card-back" color="primary" title="back_button_title" onPress={onBack} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ newCard: { flexDirection: "row", alignItems: "center" } });
