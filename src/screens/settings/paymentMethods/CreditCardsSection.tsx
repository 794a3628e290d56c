/*
 * Lists the saved cards from the store or, when there are none, a pill inviting the user to add
 * cash. Both lead to the same screen through one function: a row passes its card along, the pill
 * passes nothing. The section only reads the cards and never changes them. Its callbacks are
 * memoised so that memoised rows can skip a redraw when the section itself draws again.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Analytics } from "../../../app/analytics/Analytics";
import { useAppSelector } from "../../../app/store/hooks";
import { ButtonMedium, Line, PressableAnimation, Spacer, Subtitle1Bold } from "../../../components";
import type { MainStackScreenProps } from "../../../navigation/screenProps";
import { savedCardsSelector } from "../../../store/cards/cardsSelectors";
import type { SavedCard } from "../../../store/cards/savedCard";
import { useTheme } from "../../../theme/useTheme";
import { DepositScreenNames } from "../../dashboard/depositScreenNames";
import { getCardName, getLastFourDigits } from "../../deposit/cards/cardNames";
import { PaymentCardLogo } from "../../deposit/cards/PaymentCardLogo";
import { OptionCard } from "../../deposit/paymentMethods/OptionCard";

/**
 * Typed as seen from the payment methods screen, so the nested target and its params are checked
 * at compile time.
 */
type SettingsNavigation = MainStackScreenProps<"PaymentMethodSettingsScreen">["navigation"];

interface SavedCardRowProps {
  card: SavedCard;
  /**
   * Used only for the testID inside the row.
   */
  index: number;
  /**
   * Takes the card as an argument, so all rows can share one function. A closure made for each
   * card would be new on every draw and defeat the memo.
   */
  onPress: (card: SavedCard) => void;
}

/** One saved card; redrawn only when the card itself changes. */
const SavedCardRow = memo(function SavedCardRow({ card, index, onPress }: SavedCardRowProps) {
  return (
    <OptionCard
      testID={`saved-card-${index}`}
      Icon={<PaymentCardLogo creditCard={card} />}
      titleString={getCardName(card)}
      subTitles={[getLastFourDigits(card)]}
      showSubtitleBackground={false}
      showBottomBorder={false}
      action={() => onPress(card)}
    />
  );
});

// A card the answer sent without its token still gets a row of its own.
const keyOf = (card: SavedCard, index: number) => `${index}-${card.card_token ?? ""}`;

/** The cards used before, each starting a card deposit; none yet, the way to add cash. */
export const CreditCardsSection = memo(function CreditCardsSection() {
  const cards = useAppSelector(savedCardsSelector);
  const navigation = useNavigation<SettingsNavigation>();
  const base = useTheme().spacing.baseLength;

  const openAddCash = useCallback(
    (card?: SavedCard) => {
      // Opens a screen nested in MainStack. With a card the params are { creditCard: card };
      // without one the params key is left out altogether, not sent as undefined.
      navigation.navigate("MainStack", {
        screen: "AddCashScreen",
        ...(card ? { params: { creditCard: card } } : {}),
      });
      // Reported for both ways in, with or without a card, and after the navigation has been asked
      // for.
      Analytics.getInstance().onDepositEntered({ product: DepositScreenNames.ADD_CASH });
    },
    [navigation],
  );
  // Drops whatever the press passes on. Given directly as onPress, openAddCash would take React
  // Native's press event for a card and send it along as creditCard.
  const openAddCashWithoutCard = useCallback(() => openAddCash(), [openAddCash]);

  return (
    <View testID="credit-cards-section">
      <Spacer height={2} />
      <Subtitle1Bold translationKey="payment_method_settings_credit_cards_title" />
      {cards.length > 0 ? (
        cards.map((card, index) => (
          <SavedCardRow key={keyOf(card, index)} card={card} index={index} onPress={openAddCash} />
        ))
      ) : (
        <>
          <Spacer height={2} />
          <PillPlaceholder onPress={openAddCashWithoutCard} padding={2 * base} />
        </>
      )}
      <Spacer height={2} />
      <Line />
    </View>
  );
});

/**
 * The padding doubles as the corner radius, so the rounding grows with the space around the text.
 * The section passes twice the base length.
 */
function PillPlaceholder({ onPress, padding }: { onPress: () => void; padding: number }) {
  const { colors } = useTheme();
  return (
    <PressableAnimation
      testID="credit-cards-placeholder"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { padding, borderRadius: padding, backgroundColor: colors.primaryLight }]}
    >
      <ButtonMedium translationKey="payment_method_settings_credit_card_placeholder_part_1" />
      <ButtonMedium
        color="secondaryMain"
        translationKey="payment_method_settings_credit_card_placeholder_part_2"
      />
    </PressableAnimation>
  );
}

/**
 * Holds only what does not depend on the theme. Wrapping lets the second text move to a new line
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 4 },
});
