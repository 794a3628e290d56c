/*
 * Shows a button that opens a bottom sheet with the actions for one asset. A single useBottomSheet
 * call supplies the visibility, the transition and the open and close handlers, so button, sheet
 * and action box share one state. The action box gets closeModalThen to use ahead of navigation,
 * while the sheet itself gets the plain closeModal.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import {
  CustomBottomSheet,
  getShadowStyles,
  PressableAnimation,
  useBottomSheet,
} from "../../../../components";
import { MoreVerticalIcon } from "../../../../theme/icons/actionIcons";
import { useTheme } from "../../../../theme/useTheme";
import { AssetsActionBox } from "../../../assets/assetActions/AssetsActionBox";

/**
 * The memo comparison below always reports equal props, so a new ticker from the parent is ignored
 * for as long as this is mounted. That works because the screen keys its content by ticker and
 * mounts it anew for another asset. The hooks inside can still cause a render.
 */
function AssetActionsModal({ assetTicker }: { assetTicker: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { spacing, colors } = theme;
  const { isVisible, transition, openModal, closeModal, closeModalThen } = useBottomSheet();
  return (
    <>
      <PressableAnimation
        testID="asset-details-actions"
        accessibilityRole="button"
        accessibilityLabel={t("wallet_asset_actions_modal_title")}
        onPress={openModal}
      >
        <View
          style={[
            getShadowStyles(theme),
            {
              height: 6 * spacing.baseLength,
              borderRadius: 2 * spacing.baseLength,
              paddingHorizontal: 2.5 * spacing.baseLength,
              backgroundColor: colors.backgroundPaper,
              justifyContent: "center",
            },
          ]}
        >
          <MoreVerticalIcon />
        </View>
      </PressableAnimation>
      <CustomBottomSheet
        title="wallet_asset_actions_modal_title"
        isVisible={isVisible}
        transition={transition}
        closeModal={closeModal}
      >
        <AssetsActionBox
          assetTicker={assetTicker}
          iconColor="secondaryMain"
          handleBeforeNavigation={closeModalThen}
        />
      </CustomBottomSheet>
    </>
  );
}

/** The bar's actions button and the sheet of every action for the asset. */
export const AssetActionsModalMemo = memo(AssetActionsModal, () => true);
