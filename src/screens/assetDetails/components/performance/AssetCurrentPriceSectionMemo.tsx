/*
 * Shows an asset's price in the preferred currency with its change over the chosen frame, and
 * swaps both for the touched point's price and date while a finger is on the chart. Store values
 * and the read-out texts are prepared during render. The shared touch index then picks among those
 * texts in worklets, so moving the finger does not render this component again. A null index means
 * no touch and brings back the current price and the change.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedReaction, useAnimatedStyle, useDerivedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useAppSelector } from "../../../../app/store/hooks";
import {
  AssetFavoriteStar,
  H2,
  ReText,
  Row,
  Spacer,
  Subtitle1,
  type TouchIndex,
} from "../../../../components";
import { Performance } from "../../../../components/performance/Performance";
import { priceByAssetDefaultPair, rateById } from "../../../../store/marketData/marketDataSelectors";
import type { TimeFrame } from "../../../../store/model/dateTime";
import { assetPerformanceSelector } from "../../../../store/priceSeries/priceSeriesSelectors";
import { preferredFiatSelector } from "../../../../store/settings/settingsSelectors";
import { getFontByWeight } from "../../../../theme/fonts";
import { AddPriceAlertIcon } from "../../../../theme/icons/notificationIcons";
import { CustomTextSizes, HTextSizes } from "../../../../theme/textStyles/textSizes";
import { useTheme } from "../../../../theme/useTheme";
import { SelectAlertTypeModal } from "../../../priceAlerts/typePicker/SelectAlertTypeModal";
import { convertAndFormatAmount } from "./convertAndFormatAmount";
import { useReadOutTexts } from "./useReadOutTexts";
import { useVibrateIfDateChanged } from "./useVibrateIfDateChanged";

/**
 * The touch index is a shared value that this section only reads. It must count points in the same
 * order as the read-out texts, since it is used directly as their array index.
 */
export interface AssetCurrentPriceSectionProps {
  assetTicker: string;
  timeFrame: TimeFrame;
  touchIndex: TouchIndex;
}

function AssetCurrentPriceSection({ assetTicker, timeFrame, touchIndex }: AssetCurrentPriceSectionProps) {
  const { colors } = useTheme();
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const pairPrice = useAppSelector((state) => priceByAssetDefaultPair(state, assetTicker));
  // The rate needed is that of the currency the pair is quoted in, which is known only once the
  // pair has a price; until then the rate stays null.
  const quoteRate = useAppSelector((state) => (pairPrice ? rateById(state, pairPrice.quote) : null));
  const preferredFiatRate = useAppSelector((state) => rateById(state, preferredFiat));
  const performance = useAppSelector((state) => assetPerformanceSelector(state, assetTicker, timeFrame));
  // Texts for all points are made ahead of time, so the worklets below need only an array lookup
  // for each move and do no formatting.
  const readOut = useReadOutTexts(assetTicker, timeFrame, preferredFiatRate, quoteRate);
  const vibrateIfDateChanged = useVibrateIfDateChanged();

  // All three values are needed to convert the price, so one missing value hides the price and the
  // currency beside it. Keeping the test in a constant also lets TypeScript treat the three as
  // non-null where it is checked.
  const showsPrice = pairPrice !== null && quoteRate !== null && preferredFiatRate !== null;
  const currentPriceText = showsPrice
    ? convertAndFormatAmount(pairPrice.rate, preferredFiatRate, quoteRate)
    : "";

  // Finds the longest text among the current price and all read-outs, to size the box once for any
  // touch. With "9.50" now and "10.25" and "11.00" in the series, "10.25" wins; on equal length
  // the earlier text stays.
  const widestPriceText = readOut.prices.reduce(
    (widest, text) => (text.length > widest.length ? text : widest),
    currentPriceText,
  );

  // Gives an empty text without a touch and also for an index that has no date, such as one left
  // over from a longer series.
  const dateText = useDerivedValue(() => {
    const index = touchIndex.get();
    return index === null ? "" : (readOut.dates[index] ?? "");
  }, [readOut]);
  // Falls back to the current price where the date falls back to an empty text, so the price line
  // does not go blank on an index outside the series. The dependencies rebuild the worklet when a
  // new price or new texts arrive.
  const priceText = useDerivedValue(() => {
    const index = touchIndex.get();
    return index === null ? currentPriceText : (readOut.prices[index] ?? currentPriceText);
  }, [currentPriceText, readOut]);
  // Watches the text and not the index, so moving between two points with the same date text
  // triggers nothing.
  useAnimatedReaction(
    () => dateText.get(),
    (next, previous) => {
      // The previous value is null on the first run, which must not count as a change. The
      // callback lives on the React Native thread while this runs on the UI thread, so the call
      // has to be scheduled across, with both texts passed along.
      if (previous !== null && next !== previous) scheduleOnRN(vibrateIfDateChanged, previous, next);
    },
    [vibrateIfDateChanged],
  );
  // This layer and the date layer have opposite opacities and both stay mounted, so a touch swaps
  // them without a new layout.
  const changeLayerStyle = useAnimatedStyle(() => ({ opacity: touchIndex.get() === null ? 1 : 0 }));
  const dateLayerStyle = useAnimatedStyle(() => ({ opacity: touchIndex.get() === null ? 0 : 1 }));
  // Guards the whole row, the date layer included. The amount is checked on its own further down,
  // where a value that is not finite becomes 0.
  const hasChange = performance !== null && Number.isFinite(performance.change);

  return (
    <View testID="asset-details-price-section">
      <Row alignItems="center" justifyContent="flex-start">
        {showsPrice ? (
          <>
            <View style={styles.priceBox}>
              {/* Sizes the box: the read-out draws over it, in an input that takes no width of its own. */}
              <H2 style={styles.sizer} numberOfLines={1} aria-hidden>
                {widestPriceText}
              </H2>
              <ReText
                testID="asset-details-price"
                text={priceText}
                style={[StyleSheet.absoluteFill, styles.price, { color: colors.textPrimary }]}
              />
            </View>
            <Spacer width={0.5} />
            <Subtitle1 color="textDisabled">{preferredFiat}</Subtitle1>
          </>
        ) : null}
        <Spacer expand />
        <AssetFavoriteStar assetTicker={assetTicker} />
        <Spacer width={2} />
        <SelectAlertTypeModal
          assetTicker={assetTicker}
          accessibilityLabelKey="accessibility_add_price_alert"
          testID="asset-details-add-price-alert"
        >
          <AddPriceAlertIcon color="textSecondary" />
        </SelectAlertTypeModal>
      </Row>
      {hasChange ? (
        <View style={styles.changeRow}>
          <Animated.View style={[styles.changeLayer, changeLayerStyle]} testID="asset-details-change">
            <Performance
              assetTicker={performance.currency}
              type="percentage"
              change={performance.change}
              textBold
              size="medium"
              withBackground
              withTrendIcon
            />
            <Performance
              assetTicker={performance.currency}
              type="amount"
              change={performance.changeAmount}
              amountValue={Number.isFinite(performance.changeAmount) ? performance.changeAmount : 0}
              textBold
              size="medium"
            />
          </Animated.View>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.dateLayer, dateLayerStyle]}
            pointerEvents="none"
          >
            <ReText
              testID="asset-details-read-out-date"
              text={dateText}
              style={[styles.date, { color: colors.textSecondary }]}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/** The price line (current or touched price) and the change line (change, or the touched date). */
export const AssetCurrentPriceSectionMemo = memo(AssetCurrentPriceSection);

/**
 * The price copies the H2 size, line height and weight because it is not drawn by H2 itself. They
 * must stay equal to those of the hidden sizer, or the box would no longer fit the text over it.
 */
const styles = StyleSheet.create({
  priceBox: { flexShrink: 1 },
  // Digits of one width in both: the box sized by the longest text then holds every read-out,
  // so a touched price never runs into the ticker beside it.
  sizer: { opacity: 0, fontVariant: ["tabular-nums"] },
  price: {
    fontVariant: ["tabular-nums"],
    fontSize: HTextSizes.H2.fontSize,
    lineHeight: HTextSizes.H2.lineHeight,
    fontFamily: getFontByWeight(HTextSizes.H2.fontWeight),
    padding: 0,
  },
  changeRow: { minHeight: 32, justifyContent: "center" },
  changeLayer: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start" },
  dateLayer: { justifyContent: "center" },
  date: {
    fontSize: CustomTextSizes.Subtitle1Bold.fontSize,
    lineHeight: CustomTextSizes.Subtitle1Bold.lineHeight,
    fontFamily: getFontByWeight(HTextSizes.H6.fontWeight),
    padding: 0,
  },
});
