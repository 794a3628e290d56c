/*
 * Builds the one-line title of a transaction from its tickers and a translated text. An exchange
 * or swap with a second amount shows both tickers with a dot between them, and other transactions
 * show one ticker. The withAssetIcons switch changes the content too: with icons on, a trade
 * leaves out the translated text, while a single asset keeps it either way.
 */
import { StyleSheet } from "react-native";

import { AssetIconMemo, Body1Bold, Dot, Row, Spacer } from "../../../components";
import type { TranslationKey } from "../../../i18n/en";
import type { CurrencyAmount } from "../../../store/model/currencyAmount";
import type { TransactionSubtype } from "../../../store/wallets/transaction";

const ASSET_ICON_SIZE = 16;

export interface TransactionTitleProps {
  title?: TranslationKey;
  subtype?: TransactionSubtype;
  currencyAmount: CurrencyAmount;
  otherCurrencyAmount?: CurrencyAmount;
  withAssetIcons?: boolean;
}

/**
 * The fragment makes icon, gap and ticker direct children of the calling Row, so they lie on its
 * line without a box of their own.
 */
function TickerWithIcon({ assetTicker }: { assetTicker: string }) {
  return (
    <>
      <AssetIconMemo assetTicker={assetTicker} width={ASSET_ICON_SIZE} height={ASSET_ICON_SIZE} />
      <Spacer width={0.5} />
      <Body1Bold>{assetTicker}</Body1Bold>
    </>
  );
}

/** The title gives way first: it shrinks and is cut at its end, the tickers stay whole. */
function TranslatedTitle({ title }: { title?: TranslationKey }) {
  // The flexShrink in styles.title is what lets the ellipsis appear: without it the text would
  // keep its full width and run past the row.
  return <Body1Bold translationKey={title} numberOfLines={1} ellipsizeMode="tail" style={styles.title} />;
}

/** The assets of a transaction and its kind, on one bold line. */
export function TransactionTitle({
  title,
  subtype,
  currencyAmount,
  otherCurrencyAmount,
  withAssetIcons = true,
}: TransactionTitleProps) {
  // An exchange or swap that lacks its second amount falls through to the single-ticker form. For
  // a trade with BTC as the other asset and ETH as its own, the line without icons reads BTC, a
  // dot, "ETH - " and the title.
  const isTrade = (subtype === "exchange" || subtype === "swap") && otherCurrencyAmount !== undefined;
  if (isTrade) {
    return (
      <Row justifyContent="flex-start" testID="transaction-title">
        {withAssetIcons ? (
          <TickerWithIcon assetTicker={otherCurrencyAmount.assetTicker} />
        ) : (
          <Body1Bold>{otherCurrencyAmount.assetTicker}</Body1Bold>
        )}
        <Dot />
        {withAssetIcons ? (
          <TickerWithIcon assetTicker={currencyAmount.assetTicker} />
        ) : (
          <>
            <Body1Bold>{`${currencyAmount.assetTicker} - `}</Body1Bold>
            <TranslatedTitle title={title} />
          </>
        )}
      </Row>
    );
  }
  // Without icons a BTC deposit starts with "BTC - " and then its title; with them, the icon
  // stands between ticker and title and the dash is dropped.
  return (
    <Row justifyContent="flex-start" testID="transaction-title">
      {withAssetIcons ? (
        <>
          <Body1Bold>{currencyAmount.assetTicker}</Body1Bold>
          <Spacer width={1} />
          <AssetIconMemo
            assetTicker={currencyAmount.assetTicker}
            width={ASSET_ICON_SIZE}
            height={ASSET_ICON_SIZE}
          />
          <Spacer width={0.5} />
        </>
      ) : (
        <Body1Bold>{`${currencyAmount.assetTicker} - `}</Body1Bold>
      )}
      <TranslatedTitle title={title} />
    </Row>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
