import { useCallback, useState } from "react";

import { BottomTabScreenTopBarMemo, ScreenPadding, TabWrapper, useIsError } from "../../components";
import { generatePrepareKey } from "../../store/swap/swapConversions";
import { initialState, type SwapState } from "../../store/swap/swapForm";
import { Prepare, type PreparedSwap } from "./prepare/Prepare";
import { SwapRefreshControl } from "./SwapRefreshControl";
import { errorHandler } from "./swapErrorHandler";

/** The swap tab: the form, keyed so that a new key starts it afresh. */
export function SwapScreen() {
  const [prepareKey] = useState(generatePrepareKey);
  const [, setSwapState] = useState<SwapState>(initialState);
  const { errorState, closeError } = useIsError({ errorTranslationMap: errorHandler });

  const prepareSwap = useCallback(
    (prepared: PreparedSwap) => setSwapState((current) => ({ ...current, ...prepared })),
    [],
  );

  return (
    <TabWrapper
      refreshControl={<SwapRefreshControl />}
      errorState={errorState}
      onCloseErrorNotification={closeError}
    >
      <ScreenPadding paddingTop={0} testID="swap-screen">
        <BottomTabScreenTopBarMemo icon="swap" title="swap_screen_title" rightSideIcon="notification" />
        <Prepare key={prepareKey} prepareViewKey={prepareKey} prepareSwap={prepareSwap} />
      </ScreenPadding>
    </TabWrapper>
  );
}
