/*
 * Counts how often the home tab renders while it opens and while rate answers arrive, and compares
 * those counts. measureWithPolls mounts the screen on a given store, waits for the balance, sends
 * the polls one by one and returns one count per run. The measurement without polls is the
 * baseline for the other two. All three use the same store, so they have to run in this order: the
 * changed rates come last and cannot affect the baseline.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";
import { measureRenders } from "reassure";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { queryFulfilled } from "../../api/testing/endpointActions";
import { createTestStore, type TestStore } from "../../components/testing/renderWithStore";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import { DashboardScreen } from "./DashboardScreen";
import { installRoutedFetch } from "./testing/routedFetch";

jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));
// The promise never settles, so no icon can arrive late and add a render to the counts.
jest.mock("../../components/assetIcon/svgIconCache", () => ({
  getSVGicon: () => new Promise(() => undefined),
}));
// The one test mounts the screen twelve times: three measurements, each with one warm-up and three
// counted runs. Jest's default of five seconds is meant for far less.
jest.setTimeout(60_000);

const RATES = { EUR: 1, BTC: 2, USD: 0.9 };
const navigation = { navigate: jest.fn(), jumpTo: jest.fn(), addListener: jest.fn(() => () => undefined) };
type ScreenProps = Parameters<typeof DashboardScreen>[0];

function withStore(store: TestStore) {
  return function Wrapper({ children }: { children: ReactElement }) {
    return (
      <Provider store={store}>
        <ThemeContextProvider theme={lightModeTheme}>{children}</ThemeContextProvider>
      </Provider>
    );
  };
}

let fetchFake: ReturnType<typeof installRoutedFetch>;
beforeEach(() => {
  // The request is ignored: whatever is asked for, the answer is that of a verified user.
  fetchFake = installRoutedFetch(() => ({ status: 200, body: { kycType: "natural", kycOk: true } }));
});
afterEach(() => fetchFake.restore());

/** The tab's renders from opening to its balance, then through the polls the scenario sends. */
async function measureWithPolls(store: TestStore, polls: (() => void)[]) {
  const results = await measureRenders(
    <DashboardScreen
      route={{ key: "DashboardScreen-1", name: "DashboardScreen", params: undefined }}
      navigation={navigation as unknown as ScreenProps["navigation"]}
    />,
    {
      wrapper: withStore(store),
      runs: 3,
      warmupRuns: 1,
      writeFile: false,
      scenario: async () => {
        await waitFor(() => expect(screen.getByTestId("dashboard-balance")).toBeTruthy());
        // Lets promise work that is already queued finish, so its renders count as part of the
        // opening and not of the first poll.
        await act(async () => undefined);
        for (const poll of polls) {
          // Each poll has its own act, so React finishes its renders before the next one is sent
          // and two polls cannot merge into one render.
          await act(async () => {
            poll();
            await Promise.resolve();
          });
        }
      },
    },
  );
  // The next measurement reuses this store and has to start without cached API answers, as the
  // first one did.
  store.dispatch(orbivexApi.util.resetApiState());
  return results.counts;
}

describe("DashboardScreen renders", () => {
  it("an unchanged price poll re-renders nothing; a changed rate does", async () => {
    const store = createTestStore({
      marketData: { rateById: RATES },
      balances: { allIds: ["TOTAL"], balanceById: { TOTAL: { EUR: 10 } }, balancesFulfilled: true },
    });
    // A copy with equal values: a comparison by reference alone would take it for a change and add
    // renders.
    const unchangedPoll = () => store.dispatch(queryFulfilled("rates", { ...RATES }));
    const opened = await measureWithPolls(store, []);
    const afterUnchangedPolls = await measureWithPolls(store, [unchangedPoll, unchangedPoll]);
    expect(afterUnchangedPolls).toEqual(opened);
    // The scenario runs four times on one store, so a fixed new rate would be a change only once.
    // The counter makes BTC 3 in the warm-up, then 4, 5 and 6 in the counted runs.
    let step = 0;
    const changedRate = () => {
      step += 1;
      store.dispatch(queryFulfilled("rates", { ...RATES, BTC: 2 + step }));
    };
    const afterChangedRate = await measureWithPolls(store, [changedRate]);
    // Compared run by run, so one high count cannot hide a run in which the new rate drew nothing.
    expect(afterChangedRate.every((count, run) => count > (opened[run] ?? 0))).toBe(true);
  });
});
