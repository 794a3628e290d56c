/*
 * Runs the settings home against a fake fetch and a fresh store, and checks which status requests
 * go out, which icon they lead to, which screens the rows open and how often an unchanged answer
 * redraws the tree. Answers are queued before rendering, because the screen starts its status
 * checks by itself once shown. The tests then wait on the list of requests seen before they look
 * at the screen. The last group calls the footer's colour function directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";
import { Appearance } from "react-native";

import { apiRequestsSettled } from "../../../api/testing/apiRequestsSettled";
import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import { logoutAction } from "../../../store/authentication/authenticationSlice";
import { focusedRoutes, renderSettingsApp } from "../testing/settingsTestApp";
import { footerGradientColors } from "./AppVersion";

// Fixes the base URL so the expected addresses can be written out in full. Jest hoists this call
// above the imports, so the API modules already load with the mock in place.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

let server: FakeFetch;
let store: TestStore;
// A new server and store for each test keep the requests seen and the stored type from leaking
// into the next one.
beforeEach(() => {
  server = installFakeFetch();
  store = createTestStore({ auth: { deviceToken: "session" } });
});
afterEach(() => {
  server.restore();
  store.dispatch(orbivexApi.util.resetApiState());
});

/**
 * Personal info is OK but the phone is not, so the overall status comes out as pending. The
 * "natural" here is what the path of the second check ends in.
 */
const pending = { kycType: "natural", personalInfo: { outcome: "OK" }, phone: { outcome: "PENDING" } };

describe("the settings home", () => {
  // The first answer brings on the second request: its kycType turns check/ into check/natural.
  // Only the second answer says FAIL, so the FAIL icon proves that the later answer is the one
  // shown.
  it("checks without a type first, then again with the type the answer stored", async () => {
    server.answer(
      { status: 200, body: pending },
      { status: 200, body: { ...pending, phone: { outcome: "FAIL" } } },
    );
    renderSettingsApp("SettingsScreen", store);
    await waitFor(() => expect(server.seen).toHaveLength(2));
    expect(server.seen.map(({ url }) => url)).toEqual([
      "https://exchange.test/api/kyc/check/",
      "https://exchange.test/api/kyc/check/natural",
    ]);
    expect(await screen.findByTestId("kyc-status-icon-FAIL")).toBeTruthy();
  });

  it("sends nothing more once a logout clears the session and the type under it", async () => {
    server.answer({ status: 200, body: pending }, { status: 200, body: pending });
    renderSettingsApp("SettingsScreen", store);
    await waitFor(() => expect(server.seen).toHaveLength(2));
    // Both checks must be over before the logout, or one still under way would blur what the
    // logout itself causes.
    await apiRequestsSettled(store);
    act(() => {
      store.dispatch(logoutAction());
    });
    await apiRequestsSettled(store);
    expect(server.seen).toHaveLength(2);
  });

  it("keeps the pending icon while no answer came, and after a failed check", async () => {
    // One answer is enough: a failed check delivers no kycType to ask again with.
    server.answer({ status: 500, body: { message: "Down" } });
    renderSettingsApp("SettingsScreen", store);
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(screen.getByTestId("kyc-status-icon-PENDING")).toBeTruthy();
  });

  it.each([
    ["settings-row-verification", "VerificationStatusScreen"],
    ["settings-row-personal", "PersonalDetailsScreen"],
    ["settings-row-connections", "ConnectionsScreen"],
  ])("the row %s opens %s", async (row, route) => {
    server.answer({ status: 200, body: pending }, { status: 200, body: pending });
    // This route gets a third answer, ready for a further check by the screen it opens.
    if (route === "VerificationStatusScreen") server.answer({ status: 200, body: pending });
    renderSettingsApp("SettingsScreen", store);
    await act(async () => {
      fireEvent.press(screen.getByTestId(row));
    });
    // The focused routes run from the outside in: the opened screen sits inside MainStack.
    await waitFor(() => expect(focusedRoutes()).toEqual(["MainStack", route]));
  });
});

describe("render counts", () => {
  it("an unchanged status answer re-renders nothing", async () => {
    // React calls onRender for each commit that updates something under the Profiler, so this
    // counts redraws of the whole app.
    let commits = 0;
    server.answer(
      { status: 200, body: pending },
      { status: 200, body: pending },
      { status: 200, body: pending },
    );
    renderSettingsApp("SettingsScreen", store, (app) => (
      <Profiler id="settings" onRender={() => (commits += 1)}>
        {app}
      </Profiler>
    ));
    await waitFor(() => expect(server.seen).toHaveLength(2));
    await screen.findByTestId("kyc-status-icon-PENDING");
    // The second answer has landed.
    await apiRequestsSettled(store);
    // Taken only after both answers have settled, otherwise the commits they cause would be
    // counted against the third.
    const settled = commits;
    await act(async () => {
      // forceRefetch sends the request although the answer is cached, and subscribe: false adds no
      // subscriber that could change the count. RTK Query by default keeps the old data object
      // when the new one is equal, so there is nothing to redraw.
      await store.dispatch(
        orbivexApi.endpoints.kycStatusCheck.initiate(
          { type: "natural" },
          { forceRefetch: true, subscribe: false },
        ),
      );
    });
    expect(server.seen).toHaveLength(3);
    expect(commits).toBe(settled);
  });
});

describe("the footer gradient", () => {
  it.each([
    ["light", "rgba(255,255,255,1)"],
    ["oled", "rgba(255,255,255,1)"],
    ["dark", "rgba(0,0,0,1)"],
  ])("under %s ends in %s", (theme, end) => {
    // Index 1 is the colour the gradient ends in; "oled" shares the white of "light", not the
    // black of "dark".
    expect(footerGradientColors(theme)[1]).toBe(end);
  });

  it('follows the device scheme under "system"', () => {
    // The scheme changes between two calls of the same function, so it has to be read on each call
    // and not once at load.
    const scheme = jest.spyOn(Appearance, "getColorScheme").mockReturnValue("dark");
    expect(footerGradientColors("system")[1]).toBe("rgba(0,0,0,1)");
    scheme.mockReturnValue("light");
    expect(footerGradientColors("system")[1]).toBe("rgba(255,255,255,1)");
    scheme.mockRestore();
  });
});
