/*
 * Sorts the freely held tickers by the wallet settings, splits them into a leading group and a
 * remainder, and draws the edit control between the two. The expanded flag, edit mode and
 * selection are held here because both the cards and the control work on them. A card press stores
 * its ticker and opens the one sheet that serves the whole section.
 */
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { Spacer, useBottomSheet } from "../../../components";
import { OVX_ASSET_TICKER } from "../../../store/model/assets";
import { getWalletSettingsSelector, preferredFiatSelector } from "../../../store/settings/settingsSelectors";
import { AssetsSectionHeader } from "../sections/AssetsSectionHeader";
import { WalletCardMemo } from "../walletCard/WalletCardMemo";
import { WalletCardType } from "../walletCard/walletCardType";
import { availableSectionsOf } from "./availableSections";
import { AvailableAssetsActionModalMemo } from "./AvailableAssetsActionModalMemo";
import { SectionEditControl } from "./SectionEditControl";
import { sortAvailableAssets, splitAvailableAssets } from "./sortAvailableAssets";
import { useAvailableTotal } from "./useAvailableTotal";
import { useAvailableAssets } from "./useAvailableAssets";

export interface AvailableProps {
  onDustConverterPress: (assetTicker: string) => void;
}

/** The assets the user holds freely, in the order they shaped, with edit mode and the per-asset sheet. */
export function Available({ onDustConverterPress }: AvailableProps) {
  const availableAssets = useAvailableAssets();
  const walletSettings = useAppSelector(getWalletSettingsSelector);
  const preferredFiat = useAppSelector(preferredFiatSelector);
  // The hook gets the full list, hidden tickers included, so hiding or collapsing cards does not
  // change what it is given.
  const total = useAvailableTotal(availableAssets, preferredFiat);
  const [expanded, setExpanded] = useState(false);
  const [editModeActive, setEditModeActive] = useState(false);
  const [selectedAssetTickers, setSelectedAssetTickers] = useState<string[]>([]);
  // The sheet is mounted together with the section, before a card has been pressed, so it needs
  // some ticker to start with; visibility is tracked separately.
  const [sheetAssetTicker, setSheetAssetTicker] = useState<string>(OVX_ASSET_TICKER);
  const { isVisible, transition, openModal, closeModal, closeModalThen } = useBottomSheet();

  // Building the lists filters them into new arrays, so the memo keeps their identity until the
  // wallet settings change.
  const sections = useMemo(() => availableSectionsOf(walletSettings), [walletSettings]);
  const sorted = useMemo(
    () => sortAvailableAssets(availableAssets, walletSettings),
    [availableAssets, walletSettings],
  );
  // With C1 to C8 and C8 hidden, the collapsed view gives C1 to C5 and an empty second group.
  // Expanding adds C6 and C7, and edit mode adds C8 as well.
  const { firstSection, secondSection } = useMemo(
    () => splitAvailableAssets(sorted, editModeActive, expanded),
    [sorted, editModeActive, expanded],
  );

  // Stays the same function as long as openModal does, so a redraw of the section does not hand
  // the cards a new press handler.
  const openSheet = useCallback(
    (assetTicker: string) => {
      setSheetAssetTicker(assetTicker);
      openModal();
    },
    [openModal],
  );

  // Has to come after the hooks, since React needs them to run in the same order on each render.
  // An empty list draws nothing, not even the header or the sheet.
  if (availableAssets.length === 0) return null;

  const card = (assetTicker: string) => (
    <WalletCardMemo
      key={assetTicker}
      assetTicker={assetTicker}
      type={WalletCardType.available}
      onPressOverride={openSheet}
      onDustConverterPress={onDustConverterPress}
      showDustConverter
      editModeActive={editModeActive}
      isHidden={sections.hidden.includes(assetTicker)}
      isPinned={sections.pinned.includes(assetTicker)}
      selectedAssetTickers={selectedAssetTickers}
      setSelectedAssetTickers={setSelectedAssetTickers}
    />
  );

  return (
    <View testID="assets-section-available" style={{ paddingHorizontal: 8 }}>
      <AssetsSectionHeader title="assets_screen_section_title_available" totalBalance={total} />
      {firstSection.map(card)}
      <SectionEditControl
        availableAssets={sorted.sortedAvailableAssets}
        visibleAvailableAssets={sorted.visibleSortedAvailableAssets}
        expanded={expanded}
        setExpanded={setExpanded}
        editModeActive={editModeActive}
        setEditModeActive={setEditModeActive}
        selectedAssetTickers={selectedAssetTickers}
        setSelectedAssetTickers={setSelectedAssetTickers}
        availableAssetSettings={sections}
      />
      {secondSection.length > 0 ? (
        <>
          <Spacer height={1} />
          {secondSection.map(card)}
        </>
      ) : null}
      <Spacer height={4} />
      <AvailableAssetsActionModalMemo
        assetTicker={sheetAssetTicker}
        closeAssetActionsModalThen={closeModalThen}
        closeAssetActionsModal={closeModal}
        isAssetActionsModalVisible={isVisible}
        assetActionsModalTransition={transition}
      />
    </View>
  );
}
