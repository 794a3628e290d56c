/*
 * Draws the mark beside a card while edit mode is on and turns a tap into a new selection for the
 * parent. The selection comes in through props, whereas the pinned and hidden lists needed to
 * judge a tap are read from the store.
 */
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { useAppSelector } from "../../../app/store/hooks";
import { Spacer } from "../../../components";
import { getWalletSettingsSelector } from "../../../store/settings/settingsSelectors";
import { ClosedEyeIcon, PushPinIcon } from "../../../theme/icons/actionIcons";
import { CheckmarkCheckedIcon, CheckmarkUncheckedIcon } from "../../../theme/icons/selectionIcons";
import { canSelect, toggledSelection } from "./editSelection";
import { availableSectionsOf } from "./availableSections";

export interface PinEditIconProps {
  assetTicker: string;
  editModeActive: boolean;
  isHidden: boolean;
  isPinned: boolean;
  selectedAssetTickers: readonly string[];
  setSelectedAssetTickers: (tickers: string[]) => void;
}

/**
 * Shared by the four marks, so a card's content does not shift when its mark changes.
 */
const MARK_SIZE = 24;

/** A card's selection mark in edit mode; it takes taps only for tickers of the selection's group. */
export function PinEditIcon(props: PinEditIconProps) {
  const { assetTicker, editModeActive, isHidden, isPinned, selectedAssetTickers } = props;
  const { t } = useTranslation();
  const walletSettings = useAppSelector(getWalletSettingsSelector);
  // Placed after the hooks, whose order must not depend on edit mode.
  if (!editModeActive) return null;

  const isSelected = selectedAssetTickers.includes(assetTicker);
  // The whole lists are needed here, as the flags for this card say nothing about the tickers
  // already selected. With P1 selected and pinned, P2 takes taps, while a hidden or plain ticker
  // does not.
  const takesTaps = canSelect(assetTicker, selectedAssetTickers, availableSectionsOf(walletSettings));
  // The order of the checks decides: selected beats hidden, and hidden beats pinned. A pinned
  // ticker therefore shows the checkmark once selected and its pin again after a second tap.
  let mark = <CheckmarkUncheckedIcon color="primaryDark" width={MARK_SIZE} height={MARK_SIZE} />;
  if (isSelected) mark = <CheckmarkCheckedIcon color="secondaryDark" width={MARK_SIZE} height={MARK_SIZE} />;
  else if (isHidden) mark = <ClosedEyeIcon color="primaryDark" width={MARK_SIZE} height={MARK_SIZE} />;
  else if (isPinned) mark = <PushPinIcon color="primaryDark" width={MARK_SIZE} height={MARK_SIZE} />;

  return (
    <>
      <Pressable
        testID={`pin-edit-${assetTicker}`}
        accessibilityRole="checkbox"
        accessibilityLabel={t("accessibility_select_asset", { assetTicker })}
        accessibilityState={{ checked: isSelected, disabled: !takesTaps }}
        disabled={!takesTaps}
        hitSlop={8}
        onPress={() => props.setSelectedAssetTickers(toggledSelection(selectedAssetTickers, assetTicker))}
      >
        {mark}
      </Pressable>
      <Spacer width={2} />
    </>
  );
}
