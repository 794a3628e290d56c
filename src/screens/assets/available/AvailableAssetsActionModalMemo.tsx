/*
 * Shows the details, actions and recent transactions of one asset in a bottom sheet whose
 * visibility and animation the parent owns. There are two ways out: the action box gets a close
 * function that takes a continuation, while the transactions preview closes the sheet and
 * navigates at once.
 */
import { memo, useCallback } from "react";
import { useWindowDimensions } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { CustomBottomSheet, Spacer } from "../../../components";
import { navigateSafely, useOptionalNavigation } from "../../../navigation/useOptionalNavigation";
import { AssetsActionBox } from "../assetActions/AssetsActionBox";
import { AssetInfoHeader } from "../assetSheet/AssetInfoHeader";
import { AssetTransactionsPreview } from "../assetSheet/AssetTransactionsPreview";

/**
 * Share of the window height that the sheet may take: a window 800 high allows 640.
 */
const MAX_HEIGHT_SHARE = 0.8;

export interface AvailableAssetsActionModalProps {
  assetTicker: string;
  closeAssetActionsModalThen: (continuation: () => void) => void;
  closeAssetActionsModal: () => void;
  isAssetActionsModalVisible: boolean;
  assetActionsModalTransition: SharedValue<number>;
}

/**
 * The memo comparison below looks only at the ticker and the visibility. A new close callback or
 * transition alone does not redraw the sheet, so the parent should pass stable ones, or the old
 * ones stay in use until the next redraw.
 */
function AvailableAssetsActionModal({
  assetTicker,
  closeAssetActionsModalThen,
  closeAssetActionsModal,
  isAssetActionsModalVisible,
  assetActionsModalTransition,
}: AvailableAssetsActionModalProps) {
  const navigation = useOptionalNavigation();
  const { height } = useWindowDimensions();
  // Does not wait for the closing animation: the navigate call follows in the same tap, with the
  // history filtered to this asset.
  const openHistory = useCallback(() => {
    closeAssetActionsModal();
    navigateSafely(navigation, "MainStack", {
      screen: "TransactionHistoryScreen",
      params: { defaultFilter: [assetTicker] },
    });
  }, [assetTicker, closeAssetActionsModal, navigation]);
  return (
    <CustomBottomSheet
      isVisible={isAssetActionsModalVisible}
      transition={assetActionsModalTransition}
      closeModal={closeAssetActionsModal}
      maxHeight={MAX_HEIGHT_SHARE * height}
    >
      <Spacer height={2} />
      <AssetInfoHeader assetTicker={assetTicker} />
      <Spacer height={1} />
      <AssetsActionBox
        assetTicker={assetTicker}
        showDust
        showAssetInfo
        handleBeforeNavigation={closeAssetActionsModalThen}
      />
      <Spacer height={1} />
      <AssetTransactionsPreview assetTicker={assetTicker} onPress={openHistory} />
    </CustomBottomSheet>
  );
}

/** The per-asset sheet of the available section; the section's redraws pass it by. */
export const AvailableAssetsActionModalMemo = memo(
  AvailableAssetsActionModal,
  (previous, next) =>
    previous.assetTicker === next.assetTicker &&
    previous.isAssetActionsModalVisible === next.isAssetActionsModalVisible,
);
