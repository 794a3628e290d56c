import { useCallback, useState } from "react";

import { initialState, type SwapState } from "../../../store/swap/swapForm";
import type { MergeSwapState } from "../confirmModal/useConfirmModalFunctions";

export interface SwapStateControls {
  swapState: SwapState;
  /** Merges a change into the state, as the confirm sheet advances it. */
  setSwapState: MergeSwapState;
  /** Back to the state of a new attempt. */
  resetSwapState: () => void;
}

/** The swap attempt a screen that opens the confirm sheet owns. */
export function useSwapState(): SwapStateControls {
  const [swapState, replaceSwapState] = useState<SwapState>(initialState);
  const setSwapState = useCallback<MergeSwapState>(
    (change) =>
      replaceSwapState((current) => ({
        ...current,
        ...(typeof change === "function" ? change(current) : change),
      })),
    [],
  );
  const resetSwapState = useCallback(() => replaceSwapState(initialState), []);
  return { swapState, setSwapState, resetSwapState };
}
