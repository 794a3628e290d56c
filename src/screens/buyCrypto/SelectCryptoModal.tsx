import { memo } from "react";
import { shallowEqual } from "react-redux";

import { useAppSelector } from "../../app/store/hooks";
import { AssetTickerSelectFlatList, type AssetTickerSelection, Input, Modal, Spacer } from "../../components";
import { swappableCryptoAssetsSelector } from "../../store/assetLists/swappableCryptoSelector";

export interface SelectCryptoModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** Kept by the screen, so that it stays between openings. */
  searchText: string;
  onSearchTextChanged: (text: string) => void;
  onAssetPicked: (selection: AssetTickerSelection) => void;
}

interface CryptoListProps {
  searchText: string;
  onAssetPicked: (selection: AssetTickerSelection) => void;
}

// Reads the store only while the picker is open; an equal list draws nothing again.
function CryptoList({ searchText, onAssetPicked }: CryptoListProps) {
  const listItems = useAppSelector((state) => swappableCryptoAssetsSelector(state, searchText), shallowEqual);
  return (
    <AssetTickerSelectFlatList
      listItems={listItems}
      onAssetTickerChange={onAssetPicked}
      placeHolderText="favorites_management_select_modal_placeHolder_text"
      showAssetFavoriteStar={false}
      filterWithMaxSwap
    />
  );
}

/** The full-height crypto picker of the buy screen: search, then the crypto assets that can be bought. */
export const SelectCryptoModal = memo(function SelectCryptoModal({
  isVisible,
  closeModal,
  searchText,
  onSearchTextChanged,
  onAssetPicked,
}: SelectCryptoModalProps) {
  return (
    <Modal testID="buy-crypto-picker" isVisible={isVisible} closeModal={closeModal} isFullHeight>
      <Input
        testID="buy-crypto-search"
        labelTranslationKey="favorites_management_select_modal_search"
        icon="search"
        value={searchText}
        onChangeText={onSearchTextChanged}
      />
      <Spacer height={3} />
      <CryptoList searchText={searchText} onAssetPicked={onAssetPicked} />
    </Modal>
  );
});
