/*
 * Checks that the provider turns the stored preference and the device's colour scheme into a
 * palette, a status bar style, a navigation bar mode and a background. The device is a small
 * mutable object that stands behind both the mocked useColorScheme hook and the Appearance spy, so
 * a test can switch it while the tree is mounted. A probe child reports which palette reaches it
 * through useTheme.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { Appearance, StatusBar, StyleSheet, Text, View } from "react-native";

/**
 * Taken from the platform's own signature, so it covers the case of no reported scheme, which one
 * test uses.
 */
type ColorScheme = ReturnType<typeof Appearance.getColorScheme>;

import { setNavigationBarColor } from "../../platform/navigationBar";
import { setPreferredColorTheme } from "../../store/settings/settingsSlice";
import { darkModeTheme, lightModeTheme } from "../../theme/theme";
import { useTheme } from "../../theme/useTheme";
import { createSettingsStore } from "../testing/renderWithKit";
import { ThemeProvider } from "./ThemeProvider";

jest.mock("../../platform/navigationBar", () => ({ setNavigationBarColor: jest.fn() }));

// The device's colour scheme, which the test can switch while the app runs.
const mockDevice = { scheme: "light" as ColorScheme, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory requires React itself. It may refer to
// mockDevice only because of the mock prefix, and reads it only when the hook runs, after the
// object exists.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => {
  const { useSyncExternalStore } = require("react");
  return {
    __esModule: true,
    default: function useMockColorScheme() {
      // Subscribes the component to the mock device: a notified listener makes React read the
      // scheme again and redraw if it differs. The returned function unsubscribes on unmount.
      return useSyncExternalStore(
        (listener: () => void) => {
          mockDevice.listeners.add(listener);
          return () => mockDevice.listeners.delete(listener);
        },
        () => mockDevice.scheme,
      );
    },
  };
});

function switchDeviceTo(scheme: ColorScheme) {
  // The scheme is set before the listeners run, because they compare the new value with the last
  // one read. Wrapping both in act lets the redraw and its effects finish before the test goes on.
  act(() => {
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  });
}

/**
 * Compares by identity, so it also shows that the provider hands out the shared theme objects and
 * not copies.
 */
function ThemeProbe() {
  const theme = useTheme();
  return (
    <Text testID="palette">
      {theme === darkModeTheme ? "dark" : theme === lightModeTheme ? "light" : "other"}
    </Text>
  );
}

function palette() {
  return screen.getByTestId("palette").props.children as string;
}

function renderProvider(preferredColorTheme: "system" | "light" | "dark" | "oled") {
  const store = createSettingsStore({ preferredColorTheme });
  render(
    <Provider store={store}>
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

function statusBar() {
  return screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor: string };
}

/**
 * The modes in call order, so a test sees the whole history and would notice a repeated or missing
 * call.
 */
function navigationBarModes() {
  return jest.mocked(setNavigationBarColor).mock.calls.map(([mode]) => mode);
}

// The device object and the navigation bar mock outlive a test, so both are put back first. The
// spy reads the same object as the hook, so the two ways of asking for the scheme agree.
beforeEach(() => {
  mockDevice.scheme = "light";
  jest.mocked(setNavigationBarColor).mockClear();
  jest.spyOn(Appearance, "getColorScheme").mockImplementation(() => mockDevice.scheme);
});

afterEach(() => jest.restoreAllMocks());

describe("ThemeProvider", () => {
  it("draws a light preference with the light palette and dark status-bar content", () => {
    renderProvider("light");
    expect(palette()).toBe("light");
    expect(statusBar()).toEqual(
      expect.objectContaining({ barStyle: "dark-content", backgroundColor: "#FAFAFA" }),
    );
    expect(navigationBarModes()).toEqual(["light"]);
  });

  it("draws oled with the dark palette and light status-bar content", () => {
    renderProvider("oled");
    expect(palette()).toBe("dark");
    expect(statusBar().barStyle).toBe("light-content");
    expect(navigationBarModes()).toEqual(["dark"]);
  });

  it("lays its children on the theme's background", () => {
    renderProvider("dark");
    let box = screen.getByTestId("palette").parent;
    // Climbs from the probe to the nearest View, the box the provider wraps round its children.
    while (box && box.type !== View) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      flex: 1,
      flexGrow: 1,
      backgroundColor: "#000000",
    });
  });

  it("with a system preference follows the device scheme as it changes, without touching the setting", () => {
    const store = renderProvider("system");
    expect(palette()).toBe("light");
    switchDeviceTo("dark");
    expect(palette()).toBe("dark");
    expect(statusBar().barStyle).toBe("light-content");
    // One call for the first palette and one for the switch.
    expect(navigationBarModes()).toEqual(["light", "dark"]);
    // A device that stops reporting a scheme after dark leaves the dark palette in place.
    switchDeviceTo(null);
    expect(palette()).toBe("dark");
    // The setting still says system: the device's scheme affects what is drawn, not what is
    // stored.
    expect(store.getState().settings.preferredColorTheme).toBe("system");
  });

  it("follows a preference change", () => {
    const store = renderProvider("light");
    // The dispatch redraws the mounted tree, so it runs inside act for the new palette and the
    // navigation bar call to be there when checked.
    act(() => {
      store.dispatch(setPreferredColorTheme({ theme: "dark" }));
    });
    expect(palette()).toBe("dark");
    expect(navigationBarModes()).toEqual(["light", "dark"]);
  });
});
