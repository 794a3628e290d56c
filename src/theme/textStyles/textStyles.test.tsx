/*
 * Renders presets through the shared test kit and reads back the text and the flattened style they
 * end up with. The platform comes from a mocked configuration whose flags look at one shared
 * holder, so a case that needs a certain platform sets it before rendering. Together the cases
 * settle which source wins: translation or children, caller or preset, animated colour or role.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithKit } from "../../components/testing/renderWithKit";
import { darkModeTheme, lightModeTheme } from "../theme";
import * as presets from "./textPresets";
import {
  Body1,
  Body1Bold,
  ChipTextBold,
  H4,
  H6,
  HelperText,
  Subtitle1Bold,
  WelcomePageCustomHeaderText,
} from "./textPresets";

// Getters, so each case can pick its platform after the modules have loaded.
jest.mock("../../app/configuration", () => {
  // An object rather than a bare string, so that the getters and runOn share one value that can
  // change. It is created inside the factory because jest hoists the mock above the rest of the
  // file.
  const os = { current: "ios" };
  // The spread copies the real settings into ordinary properties, which can then be redefined as
  // getters; settings other than the two flags keep their real values.
  return Object.defineProperties(
    { ...jest.requireActual<object>("../../app/configuration"), mockOs: os },
    {
      IS_ANDROID: { get: () => os.current === "android" },
      IS_IOS: { get: () => os.current === "ios" },
    },
  );
});

/**
 * Call it before rendering: it changes the flags but does not redraw text already on screen.
 */
function runOn(os: "android" | "ios") {
  jest.requireMock<{ mockOs: { current: string } }>("../../app/configuration").mockOs.current = os;
}

/**
 * AppText passes its style as an array whose middle entry may be false; flattening drops that and
 * lets later entries win. The lookup throws unless exactly one element matches, so texts within a
 * test must differ.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// The holder outlives a test, so without this an Android case would carry over into the next one.
beforeEach(() => runOn("ios"));

describe("text styles", () => {
  // Counts the runtime exports of the presets module; the TextPreset type leaves no trace there.
  // Adding or removing a preset means changing this number.
  it("offers 36 presets", () => {
    expect(Object.keys(presets)).toHaveLength(36);
  });

  it("a translation key wins over children and takes its interpolation values", () => {
    renderWithKit(
      <>
        <Body1 translationKey="wallet_asset_action_bar_cash">ignored</Body1>
        <Body1 translationKey="dashboard_exchange_orders_sub_title" options={{ totalExchangeOrders: 3 }} />
        <Body1>plain children</Body1>
      </>,
    );
    expect(screen.getByText("Add Cash")).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText("ignored")).toBeNull();
    expect(screen.getByText("3 Orders")).toBeTruthy();
    expect(screen.getByText("plain children")).toBeTruthy();
  });

  // i18next escapes interpolated values unless told not to, so this also guards that setting:
  // escaped, the brackets and the ampersand would appear as entity codes.
  it("shows interpolated values as they are, never as markup or escaped", () => {
    renderWithKit(
      <Body1
        translationKey="dashboard_exchange_orders_sub_title"
        options={{ totalExchangeOrders: "<b>&" }}
      />,
    );
    expect(screen.getByText("<b>& Orders")).toBeTruthy();
  });

  it("an empty key counts as none", () => {
    renderWithKit(<Body1 translationKey={"" as never}>fallback</Body1>);
    expect(screen.getByText("fallback")).toBeTruthy();
  });

  // AppText takes the animated colour first, then the role; with neither passed, HelperText
  // supplies its own role, textSecondary.
  it.each([
    ["no colour", {}, lightModeTheme.colors.textSecondary],
    ["a colour role", { color: "errorMain" }, lightModeTheme.colors.errorMain],
    [
      "an animated colour over the role",
      { color: "errorMain", animatedColor: "rgb(1, 2, 3)" },
      "rgb(1, 2, 3)",
    ],
  ] as const)("HelperText with %s", (_name, props, expected) => {
    renderWithKit(<HelperText {...props}>helper</HelperText>);
    expect(textStyle("helper").color).toBe(expected);
  });

  it("falls back to textPrimary where a preset has no colour of its own", () => {
    renderWithKit(<Subtitle1Bold>bold</Subtitle1Bold>, { theme: darkModeTheme });
    expect(textStyle("bold").color).toBe(darkModeTheme.colors.textPrimary);
  });

  it("keeps WelcomePageCustomHeaderText white in both palettes", () => {
    const { rerenderWithTheme } = renderWithKit(
      <WelcomePageCustomHeaderText>welcome</WelcomePageCustomHeaderText>,
    );
    expect(textStyle("welcome").color).toBe("#FFFFFF");
    rerenderWithTheme(darkModeTheme);
    expect(textStyle("welcome").color).toBe("#FFFFFF");
  });

  // Body1 holds the role name and not a colour, so the new theme's textPrimary is looked up when
  // it renders again.
  it("redraws with the new palette when the Theme switches", () => {
    const { rerenderWithTheme } = renderWithKit(<Body1>themed</Body1>);
    expect(textStyle("themed").color).toBe("#000000");
    rerenderWithTheme(darkModeTheme);
    expect(textStyle("themed").color).toBe("#FFFFFF");
  });

  // On Android the face itself carries the weight and the style says normal; on iOS the regular
  // face is paired with a numeric weight.
  it.each([
    ["android", "PlusJakartaSans-SemiBold", "normal"],
    ["ios", "PlusJakartaSans-Regular", "600"],
  ] as const)("Body1 of weight 600 on %s draws %s with weight %s", (os, fontFamily, fontWeight) => {
    runOn(os);
    renderWithKit(<Body1 fontWeight="600">semi</Body1>);
    expect(textStyle("semi")).toMatchObject({ fontFamily, fontWeight });
  });

  it.each(["android", "ios"] as const)("italic Body1 on %s uses the italic face", (os) => {
    runOn(os);
    renderWithKit(<Body1 italic>slanted</Body1>);
    expect(textStyle("slanted").fontFamily).toBe("PlusJakartaSans-Italic");
  });

  it("ChipTextBold stays bold while Body1Bold takes the caller's weight", () => {
    // Android is chosen because there the face name reveals the weight, so one property tells bold
    // from regular.
    runOn("android");
    renderWithKit(
      <>
        <ChipTextBold fontWeight="400">chip</ChipTextBold>
        <Body1Bold fontWeight="400">body</Body1Bold>
        <Body1Bold>bold body</Body1Bold>
      </>,
    );
    expect(textStyle("chip").fontFamily).toBe("PlusJakartaSans-Bold");
    expect(textStyle("body").fontFamily).toBe("PlusJakartaSans-Regular");
    expect(textStyle("bold body").fontFamily).toBe("PlusJakartaSans-Bold");
  });

  it("lets the caller override the preset's alignment; H6 is left-aligned of itself", () => {
    renderWithKit(
      <>
        <H4>centred</H4>
        <H4 textAlign="left">left</H4>
        <H6>h6</H6>
      </>,
    );
    expect(textStyle("centred").textAlign).toBe("center");
    expect(textStyle("left").textAlign).toBe("left");
    expect(textStyle("h6")).toMatchObject({ textAlign: "left", fontSize: 16, lineHeight: 24 });
  });

  // Passing undefined differs from leaving the property out: a plain spread would copy it over
  // "center", and AppText would then fall back to left.
  it("a property passed as undefined keeps the preset's value", () => {
    renderWithKit(<H4 textAlign={undefined}>kept</H4>);
    expect(textStyle("kept")).toMatchObject({ textAlign: "center", fontSize: 24, lineHeight: 36 });
  });

  // A multiplier of 1 caps scaling at the design size. AppText sets it ahead of the caller's
  // properties, so a caller can still pass another value.
  it("never lets the system text size enlarge a preset", () => {
    renderWithKit(<Body1>fixed</Body1>);
    expect(screen.getByText("fixed").props.maxFontSizeMultiplier).toBe(1);
  });
});
