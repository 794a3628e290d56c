import { ScreenPadding, ScreenWrapper } from "../../components";
import { useAppSelector } from "../../app/store/hooks";
import type { MainStackScreenProps } from "../../navigation/screenProps";
import { transactionByIdSelector } from "../../store/wallets/walletsSelectors";
import { TransactionDetailsTopBar } from "./TransactionDetailsTopBar";
import { TransactionDetailsView } from "./TransactionDetailsView";

/** Everything held of one transaction; the screen only reads the store. */
export function TransactionDetailsScreen({ route }: MainStackScreenProps<"TransactionDetailsScreen">) {
  const transaction = useAppSelector((state) => transactionByIdSelector(state, route.params.transactionId));
  // An id no longer held keeps the way back over an empty body: the web has no back gesture.
  if (!transaction) return <ScreenWrapper customTopBar={<TransactionDetailsTopBar />} />;
  const { title, ...fields } = transaction;
  return (
    <ScreenWrapper
      customTopBar={
        <TransactionDetailsTopBar
          titleTranslationKey={title}
          assetTicker={fields.currencyAmount.assetTicker}
          otherAssetTicker={fields.otherCurrencyAmount?.assetTicker}
        />
      }
    >
      <ScreenPadding>
        <TransactionDetailsView {...fields} />
      </ScreenPadding>
    </ScreenWrapper>
  );
}
