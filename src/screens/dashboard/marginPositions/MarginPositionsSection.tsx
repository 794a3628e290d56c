/*
 * Reads the open margin positions from the store and draws them as a card of rows under a header.
 * One selector yields both the count of all open positions and the short list that is drawn. The
 * list's profits name the tickers whose rates are looked up, and those rates let the profits be
 * summed in the preferred fiat for the header's chip. Each step takes the result of the one
 * before, so their order matters.
 */
import { useMemo } from "react";
import { View } from "react-native";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import { activeMarginPositionSectionSelector } from "../../../store/exchange/exchangeSelectors";
import { ratesOfTickers } from "../../../store/marketData/ratesOfTickers";
import { preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { useSumDifferentCurrencies } from "../../swap/hooks/useSumDifferentCurrencies";
import { DashboardSectionCard } from "../sectionCard/DashboardSectionCard";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { MarginPositionRowMemo } from "./MarginPositionRow";
import { PnlChip } from "./PnlChip";

export interface MarginPositionsSectionProps {
  onShowAllMarginPositionsPress: () => void;
}

/**
 * Defined once for the module, so each render hands useAppSelector the same function.
 */
const readSection = (state: RootState) => activeMarginPositionSectionSelector(state, false);

/**
 * The open margin positions with the largest profit or loss, under a header that counts them all;
 * its chip adds up the listed rows only. Nothing at all while no position is open.
 */
export function MarginPositionsSection({ onShowAllMarginPositionsPress }: MarginPositionsSectionProps) {
  const preferredFiat = useAppSelector(preferredFiatSelector);
  const { totalActiveMarginPositions, latestMarginPositions } = useAppSelector(readSection);
  // Both memos hold their arrays steady until the selector gives a new list, so the rate lookup
  // and the sum get unchanged inputs on other renders.
  const listedPnl = useMemo(
    () => latestMarginPositions.map(({ pnlValue }) => pnlValue),
    [latestMarginPositions],
  );
  const pnlTickers = useMemo(() => listedPnl.map(({ assetTicker }) => assetTicker), [listedPnl]);
  // Under shallowEqual a rate table rebuilt with the same entries counts as unchanged and causes
  // no render of its own.
  const rateTable = useAppSelector((state) => ratesOfTickers(state, pnlTickers), shallowEqual);
  const pnlTotal = useSumDifferentCurrencies(listedPnl, preferredFiat, rateTable);
  // Must stay below the hooks: the count can leave 0 while the section is mounted, and React needs
  // the same hooks on each render.
  if (totalActiveMarginPositions === 0) return null;
  return (
    <View testID="margin-positions-section">
      <SectionHeader
        title="dashboard_margin_positions_title"
        titleIconType="percent"
        subTitle="dashboard_margin_positions_sub_title"
        subTitleOptions={{ totalActiveMarginPositions }}
        actionButton={onShowAllMarginPositionsPress}
        extraInfoComponent={<PnlChip total={pnlTotal} currency={preferredFiat} />}
      />
      <DashboardSectionCard>
        {latestMarginPositions.map((position) => (
          <MarginPositionRowMemo key={position.orderID} marginActivePosition={position} />
        ))}
      </DashboardSectionCard>
    </View>
  );
}
