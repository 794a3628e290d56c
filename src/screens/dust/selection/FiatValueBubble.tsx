import { AmountToPreferredCurrency, Caption } from "../../../components";
import { DEFAULT_CURRENCY } from "../../../store/model/assets";
import { StyledView } from "../../../theme/styled";

const Bubble = StyledView(
  (_props, theme) => ({
    height: 3 * theme.spacing.baseLength,
    borderRadius: 1.5 * theme.spacing.baseLength,
    paddingHorizontal: theme.spacing.baseLength,
    justifyContent: "center",
    backgroundColor: theme.colors.filledInputBackground,
  }),
  { displayName: "FiatValueBubble" },
);

/** An amount held in EUR, shown in the preferred fiat in a pill; nothing while a rate is missing. */
export function FiatValueBubble({ eurAmount }: { eurAmount: number }) {
  return (
    <AmountToPreferredCurrency
      amount={eurAmount}
      assetTicker={DEFAULT_CURRENCY}
      unitFormat="prefixSymbol"
      useSignificantDecimalPlaces
      forceDecimals
    >
      {(text) => (
        <Bubble>
          <Caption>{text}</Caption>
        </Bubble>
      )}
    </AmountToPreferredCurrency>
  );
}
