/*
 * Exercises LogoutModal through a small host that owns the visibility flag, as a screen would, and
 * records each value passed to its setter. The cases open the sheet by pressing the host's row,
 * act on it and compare the recorded history. A login is dispatched after rendering, so the
 * confirm cases can tell from deviceToken whether the session ended.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { renderWithStore } from "../../components/testing/renderWithStore";
import { loginAction } from "../../store/authentication/authenticationSlice";
import { LogoutModal, type LogoutModalProps } from "./LogoutModal";

// Jest hoists this call above the imports, so modules that read their configuration while loading
// already get these answers.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Shared by the cases in this file, which is why renderHost empties it before rendering.
 */
const visibility: boolean[] = [];

function Host(props: Pick<LogoutModalProps, "onConfirm" | "logoutCallback">) {
  const [isVisible, setIsVisible] = useState(false);
  // The row and the modal both report through here, so openings and closings land in one list in
  // the order they happened.
  const report = (visible: boolean) => {
    visibility.push(visible);
    setIsVisible(visible);
  };
  return (
    <>
      <LogoutModal isLogoutModalVisible={isVisible} setIsLogoutModalVisible={report} {...props} />
      {/* Stands for the logout row. */}
      <LogoutRow onPress={() => report(true)} />
    </>
  );
}

function LogoutRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="row" onPress={onPress}>
      <Text>row</Text>
    </Pressable>
  );
}

function renderHost(props: Pick<LogoutModalProps, "onConfirm" | "logoutCallback"> = {}) {
  // Emptied in place because report closes over this same array. Without it the second case would
  // start with the first one's [true, false].
  visibility.length = 0;
  const rendered = renderWithStore(<Host {...props} />);
  rendered.store.dispatch(loginAction({ deviceToken: "token", user: {} }));
  return rendered;
}

/**
 * Waits for the sheet because the modal opens it from an effect, after the flag has turned true.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId("row"));
  await screen.findByTestId("logout-modal");
};

describe("LogoutModal", () => {
  it("awaits onConfirm, then closes, signs out and calls back, in that order", async () => {
    const order: string[] = [];
    // A stand-by function until onConfirm runs and puts its promise's resolve here, which lets the
    // test choose when the caller's step ends.
    let finish: () => void = () => undefined;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push("confirm started");
          finish = resolve;
        }),
    );
    const logoutCallback = jest.fn(() => order.push("callback"));
    const { store } = renderHost({ onConfirm, logoutCallback });
    await openSheet();
    fireEvent.press(screen.getByTestId("logout-confirm"));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // With onConfirm still pending, the history holds only the opening, so the sheet has not been
    // closed early.
    expect(visibility).toEqual([true]);
    expect(logoutCallback).not.toHaveBeenCalled();
    await act(async () => {
      order.push("confirm finished");
      finish();
    });
    await waitFor(() => expect(logoutCallback).toHaveBeenCalled());
    expect(order).toEqual(["confirm started", "confirm finished", "callback"]);
    expect(visibility).toEqual([true, false]);
    expect(store.getState().auth.deviceToken).toBeUndefined();
  });

  it("keeps the sheet and the session when onConfirm rejects", async () => {
    const onConfirm = jest.fn(() => Promise.reject(new Error("refused")));
    const logoutCallback = jest.fn();
    const { store } = renderHost({ onConfirm, logoutCallback });
    const tokenBefore = store.getState().auth.deviceToken;
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId("logout-confirm"));
    });
    // Shows that the press reached onConfirm; otherwise the unchanged state checked below would
    // prove nothing.
    expect(onConfirm).toHaveBeenCalled();
    expect(logoutCallback).not.toHaveBeenCalled();
    expect(visibility).toEqual([true]);
    expect(screen.getByTestId("logout-modal")).toBeTruthy();
    expect(store.getState().auth.deviceToken).toBe(tokenBefore);
  });

  // The modal's effect opens the sheet when the flag changes to true. If a dismissal left the flag
  // at true, the second press would set the same value and nothing would open.
  it.each([
    ["the cancel button", () => fireEvent.press(screen.getByTestId("logout-cancel"))],
    ["the sheet's own dismissal", () => fireEvent(screen.getByTestId("bottom-sheet-window"), "requestClose")],
  ])("reports false on %s, so the next press of the row opens it again", async (_way, dismiss) => {
    renderHost();
    await openSheet();
    dismiss();
    expect(visibility).toEqual([true, false]);
    await openSheet();
    expect(visibility).toEqual([true, false, true]);
  });
});
