/*
 * Renders the confirm sheet under a small host component and returns handles with which a test
 * drives and inspects it. The host owns the swap state and, after each of its renders, copies that
 * state and its openers into one mutable probe. Fetch is replaced before anything renders, so a
 * request stays pending until the test answers it. The opening, dismissing and confirming helpers
 * settle afterwards, so that promises and zero-delay timers have run before the next assertion.
 * Settling advances jest's clock, so the caller must have fake timers on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler, useCallback, useEffect, useState } from "react";

import "../../../i18n/localisation";
import { useBottomSheet } from "../../../components";
import type { StoreOptions } from "../../../components/testing/renderWithStore";
import { initialState, type SwapState } from "../../../store/swap/swapForm";
import { ConfirmModal } from "../confirmModal/ConfirmModal";
import type { MergeSwapState } from "../confirmModal/useConfirmModalFunctions";
import { installControlledFetch } from "./controlledFetch";
import { createSwapTestStore, storeWrapper } from "./swapTestStore";

export interface HostProbe {
  state: SwapState;
  open: () => void;
  prepare: (entered: Partial<SwapState>) => void;
  /**
   * Counts the commits of the sheet's subtree, as reported by the Profiler, so a test can tell
   * whether a change redrew it.
   */
  commits: number;
}

interface HostProps {
  report: (view: Omit<HostProbe, "commits">) => void;
  onCommit: () => void;
  showError: (error: unknown) => void;
  onSwapComplete: () => void;
}

function Host({ report, onCommit, showError, onSwapComplete }: HostProps) {
  const { isVisible, transition, openModal, closeModalThen } = useBottomSheet();
  const [swapState, replace] = useState(initialState);
  // Merges a partial state over the current one; the function form computes that partial from the
  // latest state, so queued changes don't overwrite each other. Nested amounts are replaced whole.
  const setSwapState = useCallback<MergeSwapState>(
    (change) =>
      replace((current) => ({ ...current, ...(typeof change === "function" ? change(current) : change) })),
    [],
  );
  // Without a dependency list this runs after each render of the host, so the probe doesn't keep
  // an earlier state or opener.
  useEffect(() => {
    report({
      state: swapState,
      open: openModal,
      prepare: (entered) => {
        setSwapState(entered);
        openModal();
      },
    });
  });
  return (
    <Profiler id="sheet" onRender={onCommit}>
      <ConfirmModal
        transition={transition}
        isVisible={isVisible}
        openConfirmModal={openModal}
        closeConfirmModalThen={closeModalThen}
        swapState={swapState}
        setSwapState={setSwapState}
        showError={showError}
        onSwapComplete={onSwapComplete}
      />
    </Profiler>
  );
}

/** Lets fetch, the query layer and React settle without moving the clock. */
export async function settle() {
  // Each round its own act: React draws at the end of one, and effects may start timers of no
  // delay that the next round runs.
  for (let round = 0; round < 4; round++) {
    // Twenty microtask turns carry a chain of awaits forward, then advancing by 0 fires the timers
    // already due.
    await act(async () => {
      for (let step = 0; step < 20; step++) await Promise.resolve();
      jest.advanceTimersByTime(0);
    });
  }
}

export const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * 100 EUR for 0.00165016 BTC is about 60,600 EUR per BTC, some 1% above the test market's ask of
 * 60,000.
 */
export const ENTERED_ASSET_SWAP: Partial<SwapState> = {
  baseAmount: { amount: 0.00165016, assetTicker: "BTC" },
  quoteAmount: { amount: 100, assetTicker: "EUR" },
  lastEditedField: "quote",
  isPortfolioSwap: false,
};

export const ENTERED_PORTFOLIO_SWAP: Partial<SwapState> = {
  baseAmount: { amount: 0, assetTicker: "BTC" },
  quoteAmount: { amount: 100, assetTicker: "EUR" },
  lastEditedField: "quote",
  isPortfolioSwap: true,
};

/** The sheet under a host that owns the swap state as the swap tab does. */
export function renderConfirmModal(options: StoreOptions = {}) {
  const fetch = installControlledFetch();
  const actions: string[] = [];
  const store = createSwapTestStore({
    ...options,
    // Stands after the spread, so it replaces a middleware given in the options. The type is
    // recorded before the action is passed on.
    middleware: () => (next) => (action) => {
      actions.push((action as { type: string }).type);
      return next(action);
    },
  });
  const probe = { commits: 0 } as HostProbe;
  const showError = jest.fn();
  const onSwapComplete = jest.fn();
  const Wrapper = storeWrapper(store);
  render(
    <Wrapper>
      <Host
        report={(view) => {
          // Assigns into the same object because the test holds a reference to it; commits is not
          // part of the view and so survives.
          Object.assign(probe, view);
        }}
        onCommit={() => (probe.commits += 1)}
        showError={showError}
        onSwapComplete={onSwapComplete}
      />
    </Wrapper>,
  );
  // Matches the end of the path, so confirmations, whose path goes on after this part, are not
  // counted as quotes.
  const quotes = () => fetch.to("/exchange/swap");
  return {
    store,
    fetch,
    quotes,
    confirmations: () => fetch.requests.filter((request) => request.url.includes("/exchange/swap/confirm/")),
    probe,
    showError,
    onSwapComplete,
    actions,
    async openWith(entered: Partial<SwapState>) {
      act(() => probe.prepare(entered));
      await settle();
    },
    isOpen: () => screen.queryByTestId("swap-confirm-sheet") !== null,
    async dismiss() {
      fireEvent(screen.getByTestId("bottom-sheet-window"), "requestClose");
      await settle();
    },
    async pressConfirm() {
      fireEvent.press(screen.getByTestId("swap-confirm"));
      await settle();
    },
  };
}
