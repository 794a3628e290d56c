/*
 * Presses the link by its visible text and checks which of its two actions runs. The browser
 * opener is mocked, so no address is really opened.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { openInBrowser } from "../../utils/openInBrowser";
import { renderWithKit } from "../testing/renderWithKit";
import { WebLink } from "./WebLink";

jest.mock("../../utils/openInBrowser", () => ({ openInBrowser: jest.fn() }));

describe("WebLink", () => {
  // The mock is shared by the whole file; without clearing it, the call made in the first test
  // would fail the second one's check that nothing was opened.
  beforeEach(() => jest.mocked(openInBrowser).mockClear());

  it("opens its address in the browser", () => {
    renderWithKit(
      <WebLink translationKey="sign_up_screen_terms_and_conditions_2" url="https://example.org/terms" />,
    );
    fireEvent.press(screen.getByText("Terms of Service"));
    expect(openInBrowser).toHaveBeenCalledWith("https://example.org/terms");
  });

  it("a press action of the caller replaces opening the address", () => {
    const onLinkPress = jest.fn();
    renderWithKit(
      <WebLink
        translationKey="sign_up_screen_terms_and_conditions_2"
        url="https://example.org"
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText("Terms of Service"));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(openInBrowser).not.toHaveBeenCalled();
  });
});
