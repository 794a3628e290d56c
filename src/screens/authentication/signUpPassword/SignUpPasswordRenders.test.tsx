/*
 * Renders the real password screen with a store and checks two things: how much is redrawn while
 * typing, and when Next is enabled. The view module is replaced by a wrapper that counts its draws
 * and then runs the real view, while a Profiler counts commits anywhere in the tree. Comparing the
 * two counts shows whether typing reached only the hints and the field or the whole frame.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { renderWithStore } from "../../../components/testing/renderWithStore";
import type { AuthenticationStackScreenProps } from "../../../navigation/screenProps";
import { SignUpPasswordInputScreen } from "../SignUpPasswordInputScreen";
import type * as ViewModuleType from "./SignUpPasswordInputView";

type ViewModule = typeof ViewModuleType;

// Counts the draws of the screen's frame: the view is drawn once per draw of the screen.
const mockFrameDraws = { count: 0 };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock"; mockFrameDraws needs its prefix for that reason.
jest.mock("./SignUpPasswordInputView", () => {
  const actual = jest.requireActual<ViewModule>("./SignUpPasswordInputView");
  return {
    SignUpPasswordInputView: (props: Parameters<typeof actual.SignUpPasswordInputView>[0]) => {
      mockFrameDraws.count++;
      // Called as a plain function, so the real view's hooks run as part of this wrapper and one
      // count equals one draw.
      return actual.SignUpPasswordInputView(props);
    },
  };
});

type Props = AuthenticationStackScreenProps<"SignUpPasswordInputScreen">;

/**
 * Only the navigation members listed here exist. addListener returns a function because callers
 * expect an unsubscribe callback.
 */
const props = {
  navigation: { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) },
  route: {
    key: "password",
    name: "SignUpPasswordInputScreen",
    params: { email: "a@b.test", accountType: "natural" },
  },
} as unknown as Props;

const type = (text: string) => fireEvent.changeText(screen.getByTestId("sign-up-password"), text);
const hintMet = (rule: string) =>
  screen.getByTestId(`password-hint-${rule}`).props.accessibilityState?.checked === true;

describe("the password step's form", () => {
  it("redraws the hints, not the screen frame, while typing leaves the form's validity as it is", async () => {
    let commits = 0;
    const { store } = renderWithStore(
      <Profiler id="password-step" onRender={() => commits++}>
        <SignUpPasswordInputScreen {...props} />
      </Profiler>,
    );
    await waitFor(() => expect(screen.getByTestId("password-hints")).toBeTruthy());
    // Both baselines are taken once the hints are on screen, so the draws of mounting do not
    // count.
    const framesBefore = mockFrameDraws.count;
    const commitsBefore = commits;
    // Each text is under 6 characters and has no digit, so the form stays invalid throughout and
    // Next has no reason to change.
    for (const text of ["f", "fr", "fre", "fres", "fresH"]) {
      fireEvent.changeText(screen.getByTestId("sign-up-password"), text);
      // Waiting for each value keeps the five changes from merging into one commit, which the
      // count below relies on.
      await waitFor(() => expect(screen.getByTestId("sign-up-password").props.value).toBe(text));
    }
    await waitFor(() => expect(hintMet("hasUpperCaseCharacterError")).toBe(true));
    expect(hintMet("hasLowerCaseCharacterError")).toBe(true);
    expect(commits - commitsBefore).toBeGreaterThanOrEqual(5);
    expect(mockFrameDraws.count - framesBefore).toBe(0);

    // Validity flipping is the frame's business: Next turns on.
    fireEvent.changeText(screen.getByTestId("sign-up-password"), "fresH1");
    await waitFor(() => expect(screen.getByTestId("sign-up-password-next")).toBeEnabled());
    expect(mockFrameDraws.count - framesBefore).toBeGreaterThan(0);
    // Clears the API state inside act, so the updates it causes are flushed before the test ends.
    await act(async () => void store.dispatch(orbivexApi.util.resetApiState()));
  });

  it("keeps Next off until all four rules hold and the length is at most 64", async () => {
    const { store } = renderWithStore(<SignUpPasswordInputScreen {...props} />);
    const next = () => screen.getByTestId("sign-up-password-next");
    type("Abc12");
    await waitFor(() => expect(hintMet("hasNumberError")).toBe(true));
    expect(hintMet("hasMoreThanSixCharacterError")).toBe(false);
    expect(next()).toBeDisabled();
    type("Abc123");
    await waitFor(() => expect(next()).toBeEnabled());
    // 6 + 59 = 65 characters, one over the maximum.
    type(`Abc123${"x".repeat(59)}`);
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent(screen.getByTestId("sign-up-password"), "blur");
    expect(await screen.findByText("Password can not exceed 64 characters")).toBeTruthy();
    // The length hint checks only the minimum, so it stays met for the overlong password.
    expect(hintMet("hasMoreThanSixCharacterError")).toBe(true);
    type("Ébcdef1");
    // É lies outside A to Z. The 7 characters meet the other three rules, so the missing capital
    // alone keeps Next off.
    await waitFor(() => expect(hintMet("hasUpperCaseCharacterError")).toBe(false));
    expect(next()).toBeDisabled();
    await act(async () => void store.dispatch(orbivexApi.util.resetApiState()));
  });
});
