/*
 * Holds the state of the assets tab and passes it all to AssetsView, which does the drawing.
 * Account and wallet flags come from the store, the chart data follows the chosen time frame, and
 * failures end up in one error state shown by the view. The free height measured by the view comes
 * back through a setter and is handed down again for the sheet.
 */
import { useCallback, useState } from "react";
import { useSharedValue } from "react-native-reanimated";
import { useStore } from "react-redux";

import { useAppDispatch, useAppSelector } from "../../app/store/hooks";
import type { RootState } from "../../app/store/rootReducer";
import { type TouchIndex, useIsError } from "../../components";
import type { BottomTabNavigationScreenProps } from "../../navigation/screenProps";
import { uiScheduler } from "../../platform/uiScheduler";
import type { TimeFrame } from "../../store/model/dateTime";
import { accountSummaryCardTypeSelector } from "../../store/selectors/accountSummaryCardTypeSelector";
import { getIsPrivacyModeSelector } from "../../store/settings/settingsSelectors";
import { setPrivacyMode } from "../../store/settings/settingsSlice";
import { transactionsSectionsSelector } from "../../store/wallets/transactionListSelectors";
import { transactionsRequestStatusSelector } from "../../store/wallets/walletsSelectors";
import { useUpdateAccountSettings } from "../settings/useUpdateAccountSettings";
import { AssetsView } from "./AssetsView";
import { useBalancesChartData } from "./totalAssets/useBalancesChartData";

type AssetsScreenProps = BottomTabNavigationScreenProps<"AssetsScreen">;

/** True once the wallet history has loaded and holds no transaction at all. */
const allBalancesAreZeroSelector = (state: RootState) =>
  transactionsRequestStatusSelector(state) === "succeeded" &&
  transactionsSectionsSelector(state, 1).transactions.length === 0;

/** The assets tab: its flags, chart data and handlers. */
export function AssetsScreen({ navigation }: AssetsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [timeFrame, setTimeFrame] = useState<TimeFrame>("1D");
  // Starts at 0 and holds a real height only after the view's first layout.
  const [bottomsheetSpace, setBottomsheetSpace] = useState(0);
  // A shared value, so a finger moving over the chart can update the readings without rendering
  // this screen for each step.
  const touchIndex: TouchIndex = useSharedValue<number | null>(null);
  const { errorState, showError, closeError } = useIsError();
  const { updateRemoteAccountSettings } = useUpdateAccountSettings();

  const cardType = useAppSelector(accountSummaryCardTypeSelector);
  const isVerificationPending = cardType === "kycPending";
  // Any type other than the two named ones counts as verification required, so the two flags are
  // never true together, and both are false only for "verified".
  const isVerificationRequired = cardType !== "verified" && cardType !== "kycPending";
  // Stays false while the history is loading or has failed, so an unfinished request is not taken
  // for an empty wallet.
  const allBalancesAreZero = useAppSelector(allBalancesAreZeroSelector);
  const { data, rawData, isLoading } = useBalancesChartData(timeFrame);

  const handleOnPrivacyModeChangePress = useCallback(() => {
    // The mode is read inside the frame callback so that quick presses add up: with the mode off,
    // two presses before the next frame turn it on and then off again, where a value taken at
    // render would turn it on twice.
    uiScheduler.runOnNextFrame(() => {
      // The mode of that moment, not of the last render.
      const isPrivacyMode = getIsPrivacyModeSelector(store.getState());
      dispatch(setPrivacyMode({ isPrivacyMode: !isPrivacyMode }));
      // The local mode has already changed at this point and stays changed if the remote update
      // fails; the failure is only shown.
      updateRemoteAccountSettings().catch(showError);
    });
  }, [dispatch, showError, store, updateRemoteAccountSettings]);

  const onDustConverterPress = useCallback(
    (assetTicker: string) =>
      navigation.navigate("MainStack", { screen: "DustSelectionScreen", params: { assetTicker } }),
    [navigation],
  );

  return (
    <AssetsView
      touchIndex={touchIndex}
      onDustConverterPress={onDustConverterPress}
      isVerificationPending={isVerificationPending}
      isVerificationRequired={isVerificationRequired}
      allBalancesAreZero={allBalancesAreZero}
      errorState={errorState}
      onCloseErrorNotification={closeError}
      handleOnPrivacyModeChangePress={handleOnPrivacyModeChangePress}
      timeFrame={timeFrame}
      onTimeFrameChange={setTimeFrame}
      graphData={data}
      timesListGraphData={rawData}
      isGraphLoading={isLoading}
      bottomsheetSpace={bottomsheetSpace}
      setBottomsheetSpace={setBottomsheetSpace}
      showError={showError}
    />
  );
}
