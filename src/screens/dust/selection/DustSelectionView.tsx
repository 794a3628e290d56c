/*
 * Draws the screen from props alone and reports each press and the timer's end through callbacks,
 * so the owner holds the offer, the selection and the modal state. `state` picks the body: a
 * placeholder when empty, a spinner on the first load, otherwise the list. The countdown follows
 * `timerEndTime` and not `state`, and the totals row is drawn in every state.
 */
import { View } from "react-native";

import type { ErrorState } from "../../../api/errors/errorState";
import { Button, Loader, Placeholder, ScreenPadding, ScreenWrapper, Spacer } from "../../../components";
import type { ModalState } from "../../../components/modal/modalState";
import { ConfirmTimer } from "../../swap/confirmTimer/ConfirmTimer";
import { DustAmountsRow } from "../DustAmountsRow";
import { DustInfoModal } from "./DustInfoModal";
import { DustSelectionListView } from "./DustSelectionListView";
import type { DustItem, DustSelectionViewState, TotalAmounts } from "./dustSelectionRules";

export interface DustSelectionViewProps {
  state: DustSelectionViewState;
  /**
   * Drawn in the order given; the view neither sorts nor filters.
   */
  items: readonly DustItem[];
  /**
   * Serves just to mark rows, and may hold tickers without a row in `items`. Whether Confirm is
   * enabled comes from `state`.
   */
  selectedItems: readonly string[];
  totalAmounts: TotalAmounts;
  /** The offer's deadline on the phone's clock; absent without one. */
  timerEndTime?: number;
  errorState?: ErrorState;
  infoModalState: ModalState["type"];
  onBackButtonPress: () => void;
  onConfirmButtonPress: () => void;
  onSelectAllButtonPress: () => void;
  onAddItemClicked: (ticker: string) => void;
  onRemoveItemClicked: (ticker: string) => void;
  /**
   * Handed to the countdown, so it cannot fire while `timerEndTime` is undefined.
   */
  onTimerEnd: () => void;
  onCloseErrorNotification: () => void;
  onInfoButtonPress: () => void;
  closeInfoModal: () => void;
}

/**
 * The two loading states block the same buttons but differ in the body: "INITIAL_LOADING" has a
 * spinner, while "LOADING" keeps the list on screen during a renewal.
 */
const isLoading = (state: DustSelectionViewState) => state === "INITIAL_LOADING" || state === "LOADING";

/** "Dust Converter": the offer's balances to pick, its countdown, what they convert into, confirm. */
export function DustSelectionView({
  state,
  items,
  selectedItems,
  totalAmounts,
  timerEndTime,
  errorState,
  infoModalState,
  onBackButtonPress,
  onConfirmButtonPress,
  onSelectAllButtonPress,
  onAddItemClicked,
  onRemoveItemClicked,
  onTimerEnd,
  onCloseErrorNotification,
  onInfoButtonPress,
  closeInfoModal,
}: DustSelectionViewProps) {
  const isEmpty = state === "EMPTY";
  // Taken from `state`, not from `selectedItems.length`: during "LOADING" tickers may be selected,
  // yet Confirm must stay disabled.
  const hasSelection = state === "ITEMS_SELECTED";
  // The list scrolls by itself, so the wrapper's scrolling is off and the expanding spacer keeps
  // the buttons at the bottom. The timer sits outside the `isEmpty` checks because an empty offer
  // also runs out and has to be renewed. The two button colours swap once something is selected,
  // and Select All stays enabled then, so a partial selection can be completed.
  return (
    <ScreenWrapper
      title="dust_selection_screen_title"
      scrollEnabled={false}
      errorState={errorState}
      onCloseErrorNotification={onCloseErrorNotification}
      actionButtonIcon="info"
      onActionButtonClicked={onInfoButtonPress}
    >
      <ScreenPadding style={{ flex: 1 }} testID="dust-selection">
        {isEmpty && (
          <Placeholder
            translationKey="dust_selection_screen_placeholder_text"
            iconBackground="backgroundPaper"
          />
        )}
        {state === "INITIAL_LOADING" && (
          <View testID="dust-initial-loading">
            <Spacer height={5} />
            <Loader size="large" color="secondaryMain" />
          </View>
        )}
        {!isEmpty && state !== "INITIAL_LOADING" && (
          <DustSelectionListView
            items={items}
            selectedItems={selectedItems}
            onAddItemClicked={onAddItemClicked}
            onRemoveItemClicked={onRemoveItemClicked}
          />
        )}
        <Spacer expand={!isEmpty} height={2} />
        {timerEndTime !== undefined && <ConfirmTimer validUntil={timerEndTime} onTimerEnd={onTimerEnd} />}
        {!isEmpty && (
          <>
            <Spacer height={2} />
            <Button
              testID="dust-select-all"
              title="dust_selection_screen_action_select_all"
              iconRight="add"
              color={hasSelection ? "primary" : "secondary"}
              disabled={isLoading(state)}
              onPress={onSelectAllButtonPress}
            />
          </>
        )}
        <Spacer height={3} />
        <DustAmountsRow
          testID="dust-receive"
          labelTranslationKey="dust_selection_screen_label_receive"
          ovxAmount={totalAmounts.ovxValue}
          eurAmount={totalAmounts.eurValue}
        />
        <Spacer height={3} />
        {isEmpty ? (
          <Button
            testID="dust-back"
            title="dust_selection_screen_action_back"
            color="primary"
            onPress={onBackButtonPress}
          />
        ) : (
          <Button
            testID="dust-confirm"
            title="dust_selection_screen_action_confirm"
            color={hasSelection ? "secondary" : "primary"}
            disabled={!hasSelection}
            isLoading={isLoading(state)}
            onPress={onConfirmButtonPress}
          />
        )}
      </ScreenPadding>
      <DustInfoModal modalState={infoModalState} closeModal={closeInfoModal} />
    </ScreenWrapper>
  );
}
