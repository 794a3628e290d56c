/*
 * Draws one of three rows, depending on the parent's flags: the edit chips, the show-less row or
 * the collapsed row. The flags and the selection belong to the parent and change through its
 * setters, while pinning and hiding go to the settings slice in the store. Leaving edit mode thus
 * saves nothing by itself, as each chip press has already been dispatched.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAppDispatch } from "../../../app/store/hooks";
import { PressableAnimation, Spacer } from "../../../components";
import {
  addToAvailableAssetsSection,
  removeFromAvailableAssetsSection,
} from "../../../store/settings/settingsSlice";
import { EditIcon } from "../../../theme/icons/actionIcons";
import { ArrowUpwardIcon } from "../../../theme/icons/arrowIcons";
import { MultyAssetIcons } from "../sections/MultyAssetIcons";
import { EditChip } from "./EditChip";
import { type AvailableAssetSections, type SectionChip, sectionChipsOf } from "./editSelection";
import { FIRST_SECTION_SIZE } from "./sortAvailableAssets";

export interface SectionEditControlProps {
  /** The sorted list, hidden tickers included. */
  availableAssets: readonly string[];
  /**
   * The sorted list without hidden tickers; its length decides whether the collapsed row offers
   * more cards or goes straight to editing.
   */
  visibleAvailableAssets: readonly string[];
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  editModeActive: boolean;
  setEditModeActive: (editModeActive: boolean) => void;
  selectedAssetTickers: readonly string[];
  setSelectedAssetTickers: (tickers: string[]) => void;
  availableAssetSettings: AvailableAssetSections;
}

/** Between the first five assets and the rest: the way to the others, to edit mode and its chips. */
export function SectionEditControl(props: SectionEditControlProps) {
  const { availableAssets, visibleAvailableAssets, expanded, editModeActive, selectedAssetTickers } = props;
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // With five or fewer there is nothing to expand and no edit mode.
  if (availableAssets.length <= FIRST_SECTION_SIZE) return null;

  // Expands as well, because the Edit chip can be pressed from the collapsed row and the cards
  // beyond the first group must be on screen to be selected.
  const startEditing = () => {
    props.setExpanded(true);
    props.setEditModeActive(true);
  };
  const editChip = (
    <EditChip
      testID="available-edit"
      translationKey="assets_screen_edit"
      filled={false}
      Icon={EditIcon}
      onPress={startEditing}
    />
  );

  if (editModeActive) {
    // The selection decides what the chips offer. Nothing selected leaves both disabled, plain
    // tickers enable pin and hide, pinned ones turn the first chip into unpin and disable hide,
    // and hidden ones turn the second into unhide and disable pin.
    const { pin, hide } = sectionChipsOf(selectedAssetTickers, props.availableAssetSettings);
    const apply = (chip: SectionChip) => {
      if (selectedAssetTickers.length === 0) return;
      // The copy turns the readonly selection into a mutable array and keeps the payload separate
      // from the parent's state.
      const payload = { assetTickers: [...selectedAssetTickers], sectionKey: chip.sectionKey };
      dispatch(
        chip.change === "remove"
          ? removeFromAvailableAssetsSection(payload)
          : addToAvailableAssetsSection(payload),
      );
      // The tickers have just changed group, so a kept selection would make the chips offer the
      // opposite action. Edit mode stays on for the next selection.
      props.setSelectedAssetTickers([]);
    };
    // A selection that was not yet pinned or hidden is dropped here without touching the settings.
    const done = () => {
      props.setSelectedAssetTickers([]);
      props.setEditModeActive(false);
      props.setExpanded(false);
    };
    return (
      <View style={styles.row} testID="available-edit-control">
        <EditChip
          testID="available-pin"
          translationKey={pin.translationKey}
          filled={pin.enabled}
          disabled={!pin.enabled}
          onPress={() => apply(pin)}
        />
        <Spacer width={1} />
        <EditChip
          testID="available-hide"
          translationKey={hide.translationKey}
          filled={hide.enabled}
          disabled={!hide.enabled}
          onPress={() => apply(hide)}
        />
        <Spacer expand />
        <EditChip testID="available-done" translationKey="assets_screen_done" filled onPress={done} />
      </View>
    );
  }

  if (expanded) {
    const showLess = () => {
      props.setEditModeActive(false);
      props.setExpanded(false);
    };
    return (
      <View style={styles.row} testID="available-edit-control">
        <EditChip
          testID="available-less"
          translationKey="assets_screen_show_less"
          filled={false}
          Icon={ArrowUpwardIcon}
          onPress={showLess}
        />
        <Spacer expand />
        {editChip}
      </View>
    );
  }

  // With six assets of which two are hidden, only four are visible and there is nothing more to
  // show, so the Edit chip appears at once and the hidden ones stay reachable. With seven visible,
  // the icons come first and the Edit chip follows after expanding.
  return (
    <View style={styles.row} testID="available-edit-control">
      {visibleAvailableAssets.length > FIRST_SECTION_SIZE ? (
        <PressableAnimation
          testID="available-more"
          accessibilityRole="button"
          accessibilityLabel={t("accessibility_show_more_assets")}
          onPress={() => props.setExpanded(true)}
        >
          <MultyAssetIcons assetTickers={availableAssets.slice(FIRST_SECTION_SIZE)} />
        </PressableAnimation>
      ) : null}
      <Spacer expand />
      {visibleAvailableAssets.length > FIRST_SECTION_SIZE ? null : editChip}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
