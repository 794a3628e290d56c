import { CommonActions, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { type ChosenPair, rewritePriceAlertStack } from "./rewritePriceAlertStack";

/** Writes the chosen pair into the creation screens below and returns there, in one reset. */
export function useChoosePair(): (chosen: ChosenPair) => void {
  const navigation = useNavigation();
  return useCallback(
    (chosen: ChosenPair) =>
      navigation.dispatch((state) => CommonActions.reset(rewritePriceAlertStack(state, chosen))),
    [navigation],
  );
}
