// Follows a message from a press through the store and its hide timer to the drawn text and the
// fade. The reducers, theme and wrapper are the app's own, while the clock is fake and moved by
// hand. A message is expected to show for 4000 ms and then fade for 300 ms, and the checks stand a
// little before and after those edges, since an animation ends on a frame and not on an exact
// millisecond. The unmock makes the fade run on the animation library's own module.
jest.unmock("react-native-reanimated");

import { configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { Provider } from "react-redux";

import "../../i18n/localisation";
import type { TranslationKey } from "../../i18n/en";
import settings, { DEFAULT_SETTINGS } from "../../store/settings/settingsSlice";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import snackbar from "./snackbarSlice";
import { snackbarView, SnackbarWrapper } from "./SnackbarWrapper";
import { useSnackbar } from "./useSnackbar";

/**
 * The key is typed as a plain string and cast below, so that a test can send one that has no
 * translation.
 */
function Trigger({ translationKey, raw }: { translationKey: string; raw: string }) {
  const { showSnackbar, showSnackbarRawMessage } = useSnackbar();
  return (
    <>
      <Pressable testID="show-key" onPress={() => showSnackbar(translationKey as TranslationKey)} />
      <Pressable testID="show-raw" onPress={() => showSnackbarRawMessage(raw)} />
      <Text>Screen</Text>
    </>
  );
}

function renderApp(translationKey = "connections_screen_value_copied", raw = "Connection removed") {
  const store = configureStore({
    reducer: { settings, snackbar },
    preloadedState: { settings: DEFAULT_SETTINGS },
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider theme={lightModeTheme}>
        <SnackbarWrapper>
          <Trigger translationKey={translationKey} raw={raw} />
        </SnackbarWrapper>
      </ThemeContextProvider>
    </Provider>,
  );
}

// In short steps, so the app draws between frames as it would on a phone.
const STEP = 50;
/**
 * advance(4250) makes 85 steps, and a remainder gets a shorter last one. Each step has its own
 * act, so its state changes are drawn before the next.
 */
function advance(ms: number) {
  for (let left = ms; left > 0; left -= STEP) act(() => jest.advanceTimersByTime(Math.min(STEP, left)));
}
// The view arrives on demand: a press shows it once its code is in, with the clock standing still.
async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await act(() => snackbarView.load());
}
/**
 * Undefined while no snackbar is drawn, so a missing box fails against an expected text.
 */
const shownText = () => screen.queryByTestId("snackbar-message")?.props.children as string | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("snackbar", () => {
  it("shows a translated key over the app and is removed only after its 300 ms fade-out", async () => {
    renderApp();
    expect(screen.queryByTestId("snackbar")).toBeNull();
    await press("show-key");
    expect(shownText()).toBe("Info copied");
    expect(screen.getByText("Screen")).toBeTruthy();
    // 250 ms into the fade, 50 short of its end. The next 100 pass the end at 4300 and leave room
    // for the last frames.
    advance(4000 + 250);
    expect(shownText()).toBe("Info copied");
    advance(100);
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("shows what the translator gives for a key without text", async () => {
    renderApp("no_such_key");
    await press("show-key");
    expect(shownText()).toBe("no_such_key");
  });

  it("replaces the text at once and hides 4000 ms after the newer message", async () => {
    renderApp();
    await press("show-key");
    advance(3000);
    await press("show-raw");
    expect(shownText()).toBe("Connection removed");
    // Now 6900 ms after the first message, whose own 4000 are long over, but 3900 after the
    // second.
    advance(3900);
    expect(shownText()).toBe("Connection removed");
    advance(100 + 350);
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("fades back in with the new text when a message arrives during the fade-out", async () => {
    renderApp();
    await press("show-key");
    // Halfway through the fade-out. The long wait after the new message would reveal an old fade
    // whose end still removed the box.
    advance(4000 + 150);
    await press("show-raw");
    advance(1000);
    expect(shownText()).toBe("Connection removed");
  });

  it("shows again after it has gone", async () => {
    renderApp();
    await press("show-key");
    // Beyond 4000 + 300, so the box is gone and the next message has to bring it back from
    // nothing.
    advance(5000);
    expect(screen.queryByTestId("snackbar")).toBeNull();
    await press("show-raw");
    expect(shownText()).toBe("Connection removed");
  });
});
