/*
 * Lays the tickers out as a sideways scrolling list of columns under a section header. It reads
 * nothing from the store: data and flags come in as properties, and presses on items and on the
 * header both leave through `onItemPress`. The shimmer needs both an empty list and a running
 * read; once the read has ended, an empty list is drawn instead.
 */
import { useCallback, useMemo } from "react";
import { type ListRenderItem, View } from "react-native";

import { NegativeScreenMarginHorizontal, Spacer } from "../../../components";
import { OVX_ASSET_TICKER } from "../../../store/model/assets";
import { HorizontalList } from "../favorites/HorizontalList";
import { SectionHeader } from "../sectionHeader/SectionHeader";
import { LoadingViewMemo } from "./LoadingView";
import { StakingListItemMemo } from "./StakingListItem";
import { stakingColumns } from "./stakingSizes";

export interface StakingViewProps {
  assets: readonly string[];
  /**
   * A drawn column is compared by its tickers alone and keeps the handler it was drawn with, so a
   * handler passed here has to stay valid.
   */
  onItemPress: (assetTicker: string) => void;
  /**
   * Picks the subtitle and whether the header can be pressed; the items can be pressed either way.
   */
  hasCompletedKyc: boolean;
  isLoading: boolean;
}

const COLUMNS_PER_BATCH = 3;

/**
 * Gives "ETH-ADA-DOT" for one column; a column whose tickers change gets a new key and is mounted
 * anew.
 */
const keyOf = (column: readonly string[]) => column.join("-");
/**
 * Defined outside the view to keep one identity; a component created on each render would be
 * mounted again each time.
 */
const Separator = () => <Spacer width={1} />;
const ListEnd = <Spacer width={4} />;

/** "Protocol": the assets to stake in columns of three pills, or a shimmer while none is known. */
export function StakingView({ assets, onItemPress, hasCompletedKyc, isLoading }: StakingViewProps) {
  // Four tickers give a column of three and a column of one; the same array is kept until `assets`
  // changes.
  const columns = useMemo(() => stakingColumns(assets), [assets]);
  const renderItem: ListRenderItem<string[]> = useCallback(
    ({ item }) => <StakingListItemMemo assetTickers={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  // A verified user's header opens the platform token's own staking page.
  const onHeaderPress = useCallback(() => onItemPress(OVX_ASSET_TICKER), [onItemPress]);
  return (
    <View testID="staking-section">
      <SectionHeader
        title="dashboard_section_staking_title"
        titleIconType="staking"
        subTitle={
          hasCompletedKyc
            ? "dashboard_section_staking_sub_title"
            : "dashboard_section_staking_sub_title_not_verified"
        }
        actionButton={hasCompletedKyc ? onHeaderPress : undefined}
      />
      {assets.length > 0 || !isLoading ? (
        <NegativeScreenMarginHorizontal>
          {/* Another number of assets builds the list anew, back at its start. */}
          <HorizontalList
            key={assets.length}
            testID="staking-list"
            data={columns}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={ListEnd}
            showsHorizontalScrollIndicator={false}
            maxToRenderPerBatch={COLUMNS_PER_BATCH}
          />
        </NegativeScreenMarginHorizontal>
      ) : (
        <LoadingViewMemo />
      )}
      <Spacer height={2} />
    </View>
  );
}
