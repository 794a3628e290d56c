/*
 * Draws a pressable row with the chosen network's label, and the sheet that the row opens. With
 * several networks the sheet lists them, and a tap passes the entry to setNetwork and closes the
 * sheet; with a single one it shows an explanatory text instead. The choice itself belongs to the
 * parent: only the open flag is kept here, and a new label arrives through the network prop after
 * setNetwork.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View, type ListRenderItemInfo } from "react-native";

import {
  Body1,
  Column,
  Modal,
  PressableAnimation,
  Spacer,
  StyledFlatList,
  Subtitle3,
  TooltipTextBold,
} from "../../../components";
import type { AssetNetworkEntry } from "../../../store/model/assetNetworks";
import { getShadowStyles } from "../../../theme/colorHelpers";
import { InfoIcon } from "../../../theme/icons/notificationIcons";
import { VIOLET_TEXT } from "../../../theme/shades";
import { useTheme } from "../../../theme/useTheme";
import { withdrawDepositMethodLabels } from "../networks/withdrawDepositMethodLabels";

export interface NetworkChangeProps {
  assetTicker: string;
  networks: readonly AssetNetworkEntry[];
  /**
   * The chosen entry, from which the row takes its label. Nothing here checks that it is among
   * networks, so the parent must keep the two in step.
   */
  network: AssetNetworkEntry;
  setNetwork: (network: AssetNetworkEntry) => void;
}

/**
 * The network type is the list key, so each type may occur only once in networks; React needs keys
 * that differ between rows.
 */
const keyOf = ({ type }: AssetNetworkEntry) => type;

/** The chosen network's row; its sheet tells about the one network or lets the user pick another. */
export function NetworkChange({ assetTicker, networks, network, setNetwork }: NetworkChangeProps) {
  const theme = useTheme();
  const { baseLength } = theme.spacing;
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // One network gives the info icon and the explanatory text; two or more give the "change" chip
  // and the list.
  const hasChoice = networks.length > 1;
  // A type that has no label falls back to the ticker, so the row and the sheet's text still have
  // something to name.
  const label = withdrawDepositMethodLabels[network.type] ?? assetTicker;
  const close = () => setIsOpen(false);

  const renderNetwork = ({ item }: ListRenderItemInfo<AssetNetworkEntry>) => (
    <PressableAnimation
      testID={`network-option-${item.type}`}
      accessibilityRole="button"
      onPress={() => {
        // The whole entry goes up, not just its type, because storedAddressFor also reads
        // isAlternative to find the address. Tapping the network that is already chosen calls
        // setNetwork too, as nothing compares the two.
        setNetwork(item);
        close();
      }}
    >
      <Body1>{withdrawDepositMethodLabels[item.type]}</Body1>
      <Spacer height={2} />
    </PressableAnimation>
  );

  return (
    <>
      <PressableAnimation
        testID="network-change"
        accessibilityRole="button"
        onPress={() => setIsOpen(true)}
        style={[
          styles.row,
          getShadowStyles(theme),
          {
            backgroundColor: theme.colors.surfaceColor,
            paddingHorizontal: 3 * baseLength,
            paddingVertical: 2 * baseLength,
            borderRadius: 2 * baseLength,
          },
        ]}
      >
        <Column alignItems="flex-start" style={styles.texts}>
          <TooltipTextBold color="textPrimary" translationKey="deposit_crypto_details_network" />
          <Spacer height={0.5} />
          <Subtitle3 testID="network-change-label">{label}</Subtitle3>
        </Column>
        {hasChoice ? (
          <View
            style={{
              backgroundColor: theme.colors.secondaryDarkTransparent,
              borderRadius: 2 * baseLength,
              paddingHorizontal: 1.5 * baseLength,
              paddingVertical: baseLength,
            }}
          >
            <Subtitle3
              fontWeight="700"
              color={VIOLET_TEXT[theme.variant]}
              translationKey="deposit_crypto_details_network_change"
            />
          </View>
        ) : (
          <InfoIcon />
        )}
      </PressableAnimation>
      <Modal
        isVisible={isOpen}
        closeModal={close}
        // Its drag handle promises what the other sheets do: a swipe down closes it.
        onSwipe={{ swipeDirection: "down", onSwipeComplete: close }}
        testID="network-change-sheet"
        title={
          networks.length === 1
            ? "deposit_crypto_details_network_info_modal_title"
            : "deposit_crypto_details_network_change_modal_title"
        }
      >
        {hasChoice ? (
          <StyledFlatList
            data={networks}
            keyExtractor={keyOf}
            renderItem={renderNetwork}
            decelerationRate="fast"
            keyboardShouldPersistTaps="always"
          />
        ) : (
          <Body1>{t("deposit_crypto_details_network_info_modal", { assetTicker, network: label })}</Body1>
        )}
        <Spacer height={5} />
      </Modal>
    </>
  );
}

/**
 * flexShrink lets a long network label give way, so that the chip or icon beside it keeps its
 * room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", alignSelf: "stretch" },
  texts: { flexShrink: 1 },
});
