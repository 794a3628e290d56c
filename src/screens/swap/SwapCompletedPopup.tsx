/*
 * Turns a finished swap into the texts and icon that the completed transaction modal shows. Both
 * amounts come in as props, the sold asset's name is read from the store, and the swap state
 * decides whether the received side is a single asset or a basket.
 */
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../app/store/hooks";
import { MyPortfolioPieChart } from "../../components";
import { assetNameSelector } from "../../store/marketData/marketDataSelectors";
import type { CurrencyAmount } from "../../store/model/currencyAmount";
import type { SwapState } from "../../store/swap/swapForm";
import { CompletedTransactionModal } from "./completedTransactionModal/CompletedTransactionModal";
import { amountDetailsText, breakdownText, paymentText } from "./completedTransactionModal/swapPopupTexts";

const PORTFOLIO_ICON_SIZE = 48;

export interface SwapCompletedPopupProps {
  show: boolean;
  swapState: SwapState;
  /** Completed: what was sold. */
  soldAmount: CurrencyAmount;
  /** Completed: what was bought. */
  boughtAmount: CurrencyAmount;
  hidePopup: () => void;
}

/** The swap tab's completion popup; a basket is announced as the portfolio with its shares. */
export function SwapCompletedPopup({
  show,
  swapState,
  soldAmount,
  boughtAmount,
  hidePopup,
}: SwapCompletedPopupProps) {
  const { t } = useTranslation();
  // Feeds the payment text, so the popup can name the balance that paid, such as "Euro Balance"
  // for EUR.
  const soldName = useAppSelector((state) => assetNameSelector(state, soldAmount.assetTicker));
  // Both branches set the received details; only the basket adds a name and icon of its own and
  // turns wrapping on.
  const portfolio = swapState.isPortfolioSwap
    ? {
        receivedAssetName: t("swap_screen_label_my_portfolio"),
        receivedAssetIcon: <MyPortfolioPieChart size={PORTFOLIO_ICON_SIZE} />,
        receivedDetailsString: breakdownText(t, swapState),
        receivedDetailsWrap: true,
      }
    : { receivedDetailsString: amountDetailsText(boughtAmount) };
  // The ticker is passed for a basket as well, next to the name and icon spread in last.
  return (
    <CompletedTransactionModal
      show={show}
      transactionTitle="buy_crypto_screen_success_popup_title"
      buttonTitle="buy_crypto_screen_success_popup_back"
      receivedAssetTicker={boughtAmount.assetTicker}
      soldDetailsString={amountDetailsText(soldAmount)}
      payedWithString={paymentText(t, soldAmount.assetTicker, soldName)}
      hidePopup={hidePopup}
      {...portfolio}
    />
  );
}
