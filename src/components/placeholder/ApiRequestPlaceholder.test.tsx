/*
 * Checks which of the three placeholders a request state brings up, and what the optional skeleton
 * and retry action change. The tests render through renderWithKit and find elements by test id, by
 * visible text or, for the spinner, by component type.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator, Text } from "react-native";

import type { RequestState } from "../../store/model/requestState";
import { renderWithKit } from "../testing/renderWithKit";
import { ApiRequestPlaceholder } from "./ApiRequestPlaceholder";

/**
 * A function rather than an element, because the component calls it to get the loading content.
 */
const skeleton = () => <Text testID="skeleton">loading rows</Text>;

describe("ApiRequestPlaceholder", () => {
  // "idle" and "succeeded" share the empty state, as the component's switch sends both to its
  // default branch.
  it.each<[RequestState, string]>([
    ["idle", "placeholder-empty"],
    ["succeeded", "placeholder-empty"],
    ["pending", "placeholder-loading"],
    ["failed", "placeholder-error"],
  ])("status %s shows %s and nothing else", (status, shown) => {
    renderWithKit(
      <ApiRequestPlaceholder status={status} translationKey="transaction_history_screen_placeholder_text" />,
    );
    // All three ids are checked for each status, so a second placeholder drawn beside the right
    // one fails too. Absence needs queryByTestId, since getByTestId throws when it finds nothing.
    for (const testID of ["placeholder-empty", "placeholder-loading", "placeholder-error"]) {
      if (testID === shown) expect(screen.getByTestId(testID)).toBeOnTheScreen();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it("the empty state shows the caller's text and no spinner", () => {
    renderWithKit(
      <ApiRequestPlaceholder
        status="succeeded"
        translationKey="transaction_history_screen_placeholder_text"
      />,
    );
    // The translated string is expected, not the key, so a new wording of that translation breaks
    // this test.
    expect(screen.getByText("No Transactions")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it("pending with a skeleton draws only the skeleton", () => {
    renderWithKit(
      <ApiRequestPlaceholder
        status="pending"
        translationKey="markets_search_placeholder"
        loadingPlaceHolder={skeleton}
      />,
    );
    expect(screen.getByTestId("skeleton")).toBeOnTheScreen();
    // The skeleton replaces the whole LoadingPlaceholder, so its spinner must be gone as well.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it("a skeleton is not drawn in any other state", () => {
    renderWithKit(
      <ApiRequestPlaceholder
        status="idle"
        translationKey="markets_search_placeholder"
        loadingPlaceHolder={skeleton}
      />,
    );
    expect(screen.queryByTestId("skeleton")).toBeNull();
  });

  it("failed shows the network error and retries through the caller's action", () => {
    const retryAction = jest.fn();
    renderWithKit(
      <ApiRequestPlaceholder
        status="failed"
        translationKey="markets_search_placeholder"
        retryAction={retryAction}
      />,
    );
    expect(screen.getByText("Network Error")).toBeOnTheScreen();
    // The text has no handler of its own; fireEvent climbs from it to the nearest ancestor that
    // has onPress.
    fireEvent.press(screen.getByText("Refresh"));
    expect(retryAction).toHaveBeenCalledTimes(1);
  });
});
