/*
 * Exercises the screen frame in three groups: header, body and error sheet. Header cases that need
 * a back stack run in a two-screen native stack, where pressing a text on the first screen pushes
 * the second; the others render the frame directly. The body group also follows a scroll view's
 * registration in the navigation context from mount to unmount.
 */
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { RefreshControl, ScrollView, Text } from "react-native";

import {
  NavigationContext,
  NavigationContextProvider,
  type NavigationContextValue,
} from "../../navigation/NavigationContext";
import { renderWithFrameState } from "../testing/renderWithFrameState";
import { ScreenWrapper, type ScreenWrapperProps } from "./ScreenWrapper";
// Read with the test file, so that its first fetch inside a test is quick; it still arrives on demand.
import "../errorBottomSheet/ErrorBottomSheet";

// Draws each icon as text with its type, so that a test can read which icon is shown. Text is
// required inside the factory because jest hoists the mock above the imports.
jest.mock("../icon/IconMemo", () => {
  const { Text: MockText } = require("react-native");
  return { IconMemo: ({ type }: { type?: string }) => <MockText>{`icon:${type}`}</MockText> };
});

/**
 * Shared by the stack tests; the navigation state lives in the NavigationContainer that
 * renderStack mounts anew on each call.
 */
const Stack = createNativeStackNavigator();

/** A stack whose first screen can open a second one framed with the given properties. */
function renderStack(secondProps: Partial<ScreenWrapperProps>, firstProps: Partial<ScreenWrapperProps> = {}) {
  // Defined inside renderStack to close over the given properties, since the navigator creates the
  // screens and passes them only its own props.
  function First({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <ScreenWrapper title="dashboard_screen_title" {...firstProps}>
        <Text onPress={() => navigation.navigate("Second")}>open second</Text>
      </ScreenWrapper>
    );
  }
  function Second() {
    return (
      <ScreenWrapper title="transaction_history_screen_title" {...secondProps}>
        <Text>second body</Text>
      </ScreenWrapper>
    );
  }
  // The navigator's own header is off, so the titles and back buttons that the tests find come
  // from ScreenWrapper. Without an animation, a push or a pop has no transition to wait for.
  renderWithFrameState(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function openSecond() {
  fireEvent.press(screen.getByText("open second"));
}

describe("ScreenWrapper header", () => {
  // The explicit true must still lose, because the stack has nothing below this screen to return
  // to.
  it("shows no back button on the first screen of a stack, even when going back is allowed", () => {
    renderStack({}, { allowToGoBack: true });
    expect(screen.getByText("Home")).toBeOnTheScreen();
    expect(screen.queryByTestId("top-bar-back")).toBeNull();
  });

  // The screen type decides both the icon and the accessible name: "modal" gives the close icon
  // and "Close", while the action stays the same.
  it.each([
    ["card", "icon:arrow-back", "Back"],
    ["modal", "icon:close", "Close"],
  ])("a pushed %s screen shows %s, named %s, which goes back", (screenType, icon, name) => {
    renderStack({ screenType });
    openSecond();
    expect(screen.getByText("Transactions")).toBeOnTheScreen();
    expect(screen.getByTestId("top-bar-back")).toHaveTextContent(icon);
    // Found by role and name rather than by test id, so the accessible label is checked along with
    // the press.
    fireEvent.press(screen.getByRole("button", { name }));
    expect(screen.queryByText("Transactions")).toBeNull();
    expect(screen.getByText("Home")).toBeOnTheScreen();
  });

  it("onBackClicked replaces going back", () => {
    const onBackClicked = jest.fn();
    renderStack({ onBackClicked });
    openSecond();
    fireEvent.press(screen.getByTestId("top-bar-back"));
    expect(onBackClicked).toHaveBeenCalledTimes(1);
    // Still on the second screen, which shows that the handler ran instead of the navigation and
    // not in addition to it.
    expect(screen.getByText("Transactions")).toBeOnTheScreen();
  });

  it("allowToGoBack false hides the back button of a pushed screen", () => {
    renderStack({ allowToGoBack: false });
    openSecond();
    // Proves that the push took place; otherwise the missing back button could just be that of the
    // first screen.
    expect(screen.getByText("Transactions")).toBeOnTheScreen();
    expect(screen.queryByTestId("top-bar-back")).toBeNull();
  });

  // The title is given as well, so this tests which of the two wins and not merely that a custom
  // header can be drawn.
  it("a custom header wins over the title", () => {
    renderWithFrameState(
      <ScreenWrapper title="dashboard_screen_title" customTopBar={<Text>custom header</Text>}>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText("custom header")).toBeOnTheScreen();
    expect(screen.queryByText("Home")).toBeNull();
  });

  // With neither of the two the header is null, so no part of the standard one may turn up.
  it("without title or custom header there is no header at all", () => {
    renderWithFrameState(
      <ScreenWrapper>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    expect(screen.queryByTestId("top-bar-action")).toBeNull();
    expect(screen.queryByTestId("top-bar-back")).toBeNull();
  });

  it("the right-hand text and icon share one pressable action", () => {
    const onActionButtonClicked = jest.fn();
    renderWithFrameState(
      <ScreenWrapper
        title="dashboard_screen_title"
        subtitleText="plain subtitle"
        rightSideText="1 of 3"
        actionButtonIcon="info"
        onActionButtonClicked={onActionButtonClicked}
      />,
    );
    expect(screen.getByText("plain subtitle")).toBeOnTheScreen();
    // The text and the icon are read as one string from the shared element, in the order in which
    // they are drawn.
    expect(screen.getByTestId("top-bar-action")).toHaveTextContent("1 of 3icon:info");
    fireEvent.press(screen.getByText("1 of 3"));
    fireEvent.press(screen.getByRole("button", { name: "More information" }));
    // One press came through the text and one through the icon button, and both reached the same
    // handler.
    expect(onActionButtonClicked).toHaveBeenCalledTimes(2);
  });
});

describe("ScreenWrapper body", () => {
  it("scrolls by default and keeps taps while the keyboard is open", () => {
    renderWithFrameState(
      <ScreenWrapper>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    // With "always", a tap on a button in the body reaches that button while the keyboard is up,
    // instead of being spent on closing the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe("always");
  });

  // The refresh control is handed to the scroll view alone, so it disappears together with it.
  it("scrollEnabled false draws the body without a scroll view, refresh control and all", () => {
    renderWithFrameState(
      <ScreenWrapper scrollEnabled={false} refreshControl={<RefreshControl refreshing={false} />}>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText("body")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it("registers its scroll view under the tab key while mounted", () => {
    // Filled by ContextProbe while it renders, which lets the test read the provider's refs from
    // outside the tree.
    let context: NavigationContextValue | undefined;
    function ContextProbe() {
      context = useContext(NavigationContext);
      return null;
    }
    const { rerender } = renderWithFrameState(
      <NavigationContextProvider>
        <ContextProbe />
        <ScreenWrapper tabScrollRefKey="home">
          <Text>body</Text>
        </ScreenWrapper>
      </NavigationContextProvider>,
    );
    // Kept in a variable because the check after unmounting must look at this same ref object.
    const home = context?.tabsScrollRef.current.home;
    expect(home?.current).toBe(screen.UNSAFE_getByType(ScrollView).instance);
    // Only the ref of the named key is filled; another tab's ref stays empty.
    expect(context?.tabsScrollRef.current.prices.current).toBeNull();

    // Draws the same provider without the wrapper, so the scroll view unmounts and its callback
    // ref is called with null.
    act(() =>
      rerender(
        <NavigationContextProvider>
          <ContextProbe />
        </NavigationContextProvider>,
      ),
    );
    expect(home?.current).toBeNull();
  });
});

describe("ScreenWrapper error sheet", () => {
  it("shows the screen's opened error and calls its close action", async () => {
    const onCloseErrorNotification = jest.fn();
    renderWithFrameState(
      <ScreenWrapper
        errorState={{ type: "ERROR_OPENED", rawErrorMessage: "Server says no" }}
        onCloseErrorNotification={onCloseErrorNotification}
      >
        <Text>body</Text>
      </ScreenWrapper>,
    );
    // The sheet is loaded on demand, so the first query has to wait for it; once its message is
    // there, the rest can be read at once.
    expect(await screen.findByText("Server says no")).toBeOnTheScreen();
    expect(screen.getByText("body")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Close"));
    expect(onCloseErrorNotification).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["absent", undefined],
    ["closed", { type: "ERROR_CLOSED" } as const],
  ])("an %s error state shows no sheet", (_case, errorState) => {
    renderWithFrameState(
      <ScreenWrapper errorState={errorState}>
        <Text>body</Text>
      </ScreenWrapper>,
    );
    expect(screen.queryByText("Server says no")).toBeNull();
    // Neither state carries the server's message, so a second text is looked for as well.
    expect(screen.queryByText("Something went wrong")).toBeNull();
  });
});
