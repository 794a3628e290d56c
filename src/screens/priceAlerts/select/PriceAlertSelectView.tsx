/*
 * Lays out the picker from props alone: the header on top and, under it, the controller of the
 * active tab, both given the same query. One controller is mounted at a time, so a tab change
 * discards the local state of the one that leaves, such as the pair filter, while the query and
 * the active tab come from the caller and stay.
 */
import { ScreenPadding, ScreenWrapper } from "../../../components";
import { AssetListViewController } from "./AssetListViewController";
import { Header, type PickerTab } from "./Header";
import { PairListViewController } from "./PairListViewController";

export interface PriceAlertSelectViewProps {
  activeView: PickerTab;
  changeActiveView: (tab: PickerTab) => void;
  searchQuery: string;
  onSearchChanged: (text: string) => void;
}

/** "Select": the tabs and search over the asset or the pair list. */
export function PriceAlertSelectView({
  activeView,
  changeActiveView,
  searchQuery,
  onSearchChanged,
}: PriceAlertSelectViewProps) {
  return (
    <ScreenWrapper title="price_alert_select_screen_title" scrollEnabled={false}>
      <ScreenPadding style={{ flex: 1 }} paddingBottom={0} testID="price-alert-select-screen">
        <Header
          searchQuery={searchQuery}
          onSearchChanged={onSearchChanged}
          activeView={activeView}
          changeActiveView={changeActiveView}
        />
        {activeView === "ASSET" ? (
          <AssetListViewController searchQuery={searchQuery} />
        ) : (
          <PairListViewController searchQuery={searchQuery} />
        )}
      </ScreenPadding>
    </ScreenWrapper>
  );
}
