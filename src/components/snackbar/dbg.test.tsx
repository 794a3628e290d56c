// Logs the snackbar's store state next to its animated style around the end of the fade-out,
// printing the values instead of comparing them.
jest.unmock("react-native-reanimated");
import { configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";
import { Provider } from "react-redux";
import "../../i18n/localisation";
import settings, { DEFAULT_SETTINGS } from "../../store/settings/settingsSlice";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import snackbar from "./snackbarSlice";
import { SnackbarWrapper } from "./SnackbarWrapper";
import { useSnackbar } from "./useSnackbar";
function T() { const { showSnackbarRawMessage } = useSnackbar(); return <Pressable testID="p" onPress={() => showSnackbarRawMessage("x")} />; }
test("d", () => {
  // Switched on before the render and the press, so the hide timer is set on the fake clock.
  jest.useFakeTimers();
  const store = configureStore({ reducer: { settings, snackbar }, preloadedState: { settings: DEFAULT_SETTINGS } });
  render(<Provider store={store}><ThemeContextProvider theme={lightModeTheme}><SnackbarWrapper><T /></SnackbarWrapper></ThemeContextProvider></Provider>);
  fireEvent.press(screen.getByTestId("p"));
  const log: string[] = [];
  for (const t of [4250, 4260, 4270, 4280, 4290, 4300, 4310, 4320, 4330, 4340, 4350, 4400, 4500, 4600]) {
    // The first pass goes straight past the 4000 ms of showing to 250 ms into the 300 ms fade, so
    // the log begins shortly before its end.
    act(() => jest.advanceTimersByTime(t === 4250 ? 4250 : 10));
    const el = screen.queryByTestId("snackbar");
    // "none" means that the box is not drawn, which can differ from the store's type: the state
    // turns to gone before the fade has ended.
    log.push(`${t}: ${store.getState().snackbar.type} ${el ? JSON.stringify(el.props.jestAnimatedStyle?.value) : "none"}`);
  }
  console.log(log.join("\n"));
});
