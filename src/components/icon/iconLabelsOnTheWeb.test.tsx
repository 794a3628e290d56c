import { screen, waitFor, within } from "@testing-library/react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { TopBar } from "../topBar/TopBar";

// The groups come as they do on the web: each one fetched when its first icon is drawn.
jest.mock("./iconGroupSources", () => jest.requireActual("./iconGroupSources.web"));
describe("an icon-only control on the web", () => {
  it("is named for assistive technology while its icon is on its way and once drawn", async () => {
    renderWithKit(
      <TopBar title="dashboard_screen_title" actionButtonIcon="trash" onActionButtonClicked={jest.fn()} />,
    );
    const action = screen.getByTestId("top-bar-action");
    expect(action).toHaveProp("accessibilityLabel", "Delete");
    expect(within(action).getByTestId("icon-on-its-way")).toBeTruthy();
    await waitFor(() => expect(within(action).queryByTestId("icon-on-its-way")).toBeNull());
    expect(screen.getByLabelText("Delete")).toBe(action);
  });
});
