/*
 * Checks when a screen's message is taken away early, using a component that does nothing but call
 * the hook over a real snackbar store. Messages go through the real thunk, so its hide timer runs
 * too, on fake time.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import snackbar, { getSnackbarStateSelector, showSnackbarMessage } from "./snackbarSlice";
import { useSnackbarOfScreen } from "./useSnackbarOfScreen";

function Screen({ target }: { target: string }) {
  useSnackbarOfScreen(target);
  return null;
}

/**
 * Both the first render and rerender use one store and the same tree shape, so Screen stays
 * mounted and only its target changes. With a new store the message would vanish for the wrong
 * reason.
 */
function renderScreen() {
  const store = configureStore({ reducer: { snackbar } });
  const view = render(
    <Provider store={store}>
      <Screen target="BTC/bitcoin" />
    </Provider>,
  );
  const rerender = (target: string) =>
    view.rerender(
      <Provider store={store}>
        <Screen target={target} />
      </Provider>,
    );
  const show = () => act(() => void store.dispatch(showSnackbarMessage("Wallet address copied")));
  return { rerender, unmount: view.unmount, show, state: () => getSnackbarStateSelector(store.getState()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useSnackbarOfScreen", () => {
  it("keeps the message while the screen and its target stay, and takes it away with a new target", () => {
    const screen = renderScreen();
    screen.show();
    // An equal target leaves the effect's dependencies unchanged, so its cleanup, which dismisses
    // the message, does not run.
    screen.rerender("BTC/bitcoin");
    expect(screen.state().type).toBe("VISIBLE");
    screen.rerender("ETH/arbitrum");
    expect(screen.state()).toEqual({ type: "GONE" });
    // The message's own timer is dropped with it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("takes the message away when the screen closes", () => {
    const screen = renderScreen();
    screen.show();
    screen.unmount();
    expect(screen.state()).toEqual({ type: "GONE" });
  });

  it("a message shown after the target changed stays its full time", () => {
    const screen = renderScreen();
    screen.rerender("ETH/ethereum");
    screen.show();
    // One millisecond short of the 4000 ms display time: the earlier target change must not
    // shorten a later message.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.state().type).toBe("VISIBLE");
  });
});
