/*
 * Lays out a card and reports the value it shows to the section around it. The outer view draws
 * the frame, the optional selection mark and the pressable row; the figures sit in a component of
 * their own, which is mounted only once loading is over. That split matters, because the reporting
 * hooks live with the figures: a loading card reports nothing, and one that returns to loading
 * withdraws its value. The fiat value is worked out from the same amount and ticker as the value
 * line.
 */
import { useEffect, useId } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { useAppSelector } from "../../../app/store/hooks";
import {
  AmountToPreferredCurrency,
  AssetAmount,
  AssetIconMemo,
  Body1Bold,
  Body2,
  ButtonLarge,
  PressableAnimation,
  Spacer,
} from "../../../components";
import type { PriceChange } from "../../../store/allocations/walletDetails";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { AutoFixHighIcon } from "../../../theme/icons/actionIcons";
import { PinEditIcon } from "../available/PinEditIcon";
import type { AllocationAmounts } from "./allocationAmounts";
import { FallbackShimmerView } from "./FallbackShimmerView";
import { InfoPerformanceBox } from "./InfoPerformanceBox";
import { useShownFiatValue } from "./useShownFiatValue";
import { WalletListItemCard } from "./WalletListItemCard";

/**
 * A new size also needs an entry in ICON_SIZES, whose record type demands one for each name.
 */
export type WalletCardIconSize = "normal" | "small";

/** The edit-mode state of the available-assets section, handed on to its selection mark. */
export interface WalletCardEditProps {
  editModeActive?: boolean;
  isHidden?: boolean;
  isPinned?: boolean;
  selectedAssetTickers?: readonly string[];
  /**
   * Its presence decides whether the selection mark is drawn at all, whatever the edit mode is.
   */
  setSelectedAssetTickers?: (tickers: string[]) => void;
}

export interface WalletCardViewProps extends WalletCardEditProps {
  assetTicker: string;
  assetName: string;
  /**
   * In the asset's own units; the fiat value is derived from it.
   */
  balance: number;
  rateChange?: PriceChange | null;
  onPress: () => void;
  /**
   * Absent for a card whose section keeps no total; the reporting effects then do nothing.
   */
  allocationAmounts?: AllocationAmounts;
  showDustConverter: boolean;
  onDustConverterPress?: (assetTicker: string) => void;
  iconSize?: WalletCardIconSize;
  pendingTransactionType?: string;
  isLoading: boolean;
}

/**
 * One shared array, so a card without a selection passes the same reference on every render
 * instead of a new empty list.
 */
const NO_TICKERS: readonly string[] = [];

const ICON_SIZES: Readonly<Record<WalletCardIconSize, number>> = { normal: 40, small: 24 };

/** Keeps the section's total in step with the value this card shows. */
function useReportedValue(allocationAmounts: AllocationAmounts | undefined, shownValue: number | null) {
  // The key belongs to the mounted card and not to the ticker, so two cards of one asset in the
  // same section are counted separately.
  const cardKey = useId();
  useEffect(() => {
    if (!allocationAmounts) return;
    // A value that becomes null, for instance when a rate is missing, has to leave the total;
    // otherwise the last reported figure would stay in it.
    if (shownValue === null) allocationAmounts.withdraw(cardKey);
    else allocationAmounts.report(cardKey, shownValue);
  }, [allocationAmounts, cardKey, shownValue]);
  // Kept apart from the effect above so that a changed value is only reported again: going from
  // 500 to 510 replaces the entry without taking it out first. The cleanup runs on unmount and
  // when the collector changes, where React runs it before the new effects, so the old collector
  // loses the entry and the new one then receives it.
  useEffect(() => () => allocationAmounts?.withdraw(cardKey), [allocationAmounts, cardKey]);
}

/**
 * Calls its hooks without regard to loading, so it relies on being mounted only when the wallet
 * details are there.
 */
function CardFigures(props: WalletCardViewProps) {
  const { assetTicker, assetName, balance, editModeActive = false } = props;
  const { t } = useTranslation();
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const shownValue = useShownFiatValue(balance, assetTicker);
  useReportedValue(props.allocationAmounts, shownValue);
  // Edit mode hides the button because it lies inside the row, whose taps are off then.
  const showDust = props.showDustConverter && !editModeActive;
  return (
    <>
      <View style={styles.names}>
        <ButtonLarge numberOfLines={1} color="textPrimary">
          {assetName}
        </ButtonLarge>
        {assetTicker !== preferredFiat && (
          <AssetAmount amount={balance} assetTicker={assetTicker}>
            {(text) => <Body2 color="textSecondary">{text}</Body2>}
          </AssetAmount>
        )}
      </View>
      <View style={styles.flexibleGap} />
      {showDust && (
        <Pressable
          testID={`dust-converter-${assetTicker}`}
          accessibilityRole="button"
          accessibilityLabel={t("accessibility_convert_dust")}
          hitSlop={8}
          onPress={() => props.onDustConverterPress?.(assetTicker)}
        >
          <AutoFixHighIcon color="secondaryMain" width={24} height={24} />
        </Pressable>
      )}
      <Spacer width={1} />
      <View style={styles.values}>
        <AmountToPreferredCurrency amount={balance} assetTicker={assetTicker}>
          {(text) => <Body1Bold>{text}</Body1Bold>}
        </AmountToPreferredCurrency>
        <InfoPerformanceBox
          rateChange={props.rateChange}
          pendingTransactionType={props.pendingTransactionType}
        />
      </View>
    </>
  );
}

/** One asset's row: icon, name and amount, the value in the preferred fiat and the line under it. */
export function WalletCardView(props: WalletCardViewProps) {
  const { assetTicker, iconSize = "normal", editModeActive = false, isLoading } = props;
  // Used for both width and height, so the icon is square.
  const size = ICON_SIZES[iconSize];
  return (
    <WalletListItemCard testID={`wallet-card-${assetTicker}`} style={styles.row}>
      {/* Beside the row rather than in it: the row takes no taps in edit mode, the mark does. */}
      {props.setSelectedAssetTickers ? (
        <PinEditIcon
          assetTicker={assetTicker}
          editModeActive={editModeActive}
          isHidden={props.isHidden ?? false}
          isPinned={props.isPinned ?? false}
          selectedAssetTickers={props.selectedAssetTickers ?? NO_TICKERS}
          setSelectedAssetTickers={props.setSelectedAssetTickers}
        />
      ) : null}
      <PressableAnimation
        testID={`wallet-card-press-${assetTicker}`}
        disabled={editModeActive}
        onPress={props.onPress}
        style={[styles.row, styles.pressable]}
      >
        <AssetIconMemo assetTicker={assetTicker} width={size} height={size} />
        <Spacer width={2} />
        <FallbackShimmerView isLoading={isLoading}>
          <CardFigures {...props} />
        </FallbackShimmerView>
      </PressableAnimation>
    </WalletListItemCard>
  );
}

/**
 * The name column may shrink and the gap keeps at least 16, while the values keep their width. A
 * long asset name is therefore cut to its single line before it can push the figures out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  pressable: { flex: 1 },
  names: { flexShrink: 1 },
  flexibleGap: { flexGrow: 1, minWidth: 16 },
  values: { alignItems: "flex-end" },
});
