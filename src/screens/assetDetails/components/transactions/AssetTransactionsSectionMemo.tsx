/*
 * Shows an asset's latest transactions with a button that leads to the full history. The store
 * supplies only transaction ids, and each row gets its id and nothing else, so the section itself
 * holds no transaction details. The button opens the history screen inside the main stack,
 * filtered to this asset. Without transactions nothing is drawn, not even the heading.
 */
import { memo, useCallback } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../../app/store/hooks";
import { Button, Row, SectionDivider, Spacer, Subtitle1Bold } from "../../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../../navigation/useOptionalNavigation";
import { assetLatestTransactionsSelector } from "../../../../store/wallets/transactionListSelectors";
import { TransactionsIcon } from "../../../../theme/icons/appSectionIcons";
import { TransactionRowViewController } from "../../../dashboard/latestTransactions/TransactionRowViewController";

function AssetTransactionsSection({ assetTicker }: { assetTicker: string }) {
  const navigation = useOptionalNavigation();
  // Compares the ids one by one, so a new array holding the same ids in the same order causes no
  // redraw.
  const transactionIds = useAppSelector(
    (state) => assetLatestTransactionsSelector(state, assetTicker),
    shallowEqual,
  );
  // The filter is a list, here with this ticker as its one entry. The callback is rebuilt when the
  // ticker changes, so the button can't open the history of the previous asset.
  const showAll = useCallback(
    () =>
      navigateSafely(navigation, "MainStack", {
        screen: "TransactionHistoryScreen",
        params: { defaultFilter: [assetTicker] },
      }),
    [assetTicker, navigation],
  );
  // Placed after the hooks, since React needs them to run in the same order even when the list is
  // empty.
  if (transactionIds.length === 0) return null;
  return (
    <View testID="asset-details-transactions">
      <SectionDivider />
      <Row alignItems="center" justifyContent="flex-start">
        <TransactionsIcon />
        <Spacer width={2} />
        <Subtitle1Bold translationKey="asset_details_screen_latest_transactions" />
      </Row>
      <Spacer height={2} />
      {transactionIds.map((transactionId) => (
        <TransactionRowViewController key={transactionId} transactionId={transactionId} />
      ))}
      <Spacer height={1} />
      <Row>
        <Button
          variant="outlined"
          size="medium"
          color="primary"
          title="asset_details_screen_latest_transactions_show_all"
          onPress={showAll}
          testID="asset-details-transactions-show-all"
        />
      </Row>
      <Spacer height={3} />
    </View>
  );
}

/** The user's three newest transactions in the asset, with the way to all of them. */
export const AssetTransactionsSectionMemo = memo(AssetTransactionsSection);
