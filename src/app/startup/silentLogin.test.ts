/*
 * Drives the silent login through the profile endpoint, with a fake fetch, a new test store and
 * cleared storage for each test. The cases cover a profile with and without a stored PIN, a
 * refused request, and one that outlasts the time limit. They check the verdict together with what
 * reached the store and the device storage.
 */
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { createTestStore, type TestStore } from "../../components/testing/renderWithStore";
import { DEFAULT_SETTINGS } from "../../store/settings/settingsSlice";
import { LocalStorage } from "../localStorage/LocalStorage";
import { silentLogin } from "./silentLogin";
import { clearStoredSession, NOW, SESSION_EMAIL, storeSession } from "./testing/storedSession";

jest.mock("../buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

const TOKEN = "stored-session-token";
/**
 * silentLogin asks for the PIN by the profile's email, so the profile carries the same
 * SESSION_EMAIL that storeSession saves.
 */
const PROFILE = {
  email: SESSION_EMAIL,
  userId: "100001",
  fullName: "Dana Demo",
  balanceFiat: "USD",
  goPrefs: { listedAssetsFavorites: ["SOL"] },
};

let server: FakeFetch;
let store: TestStore;

function signIn() {
  // The dispatched call is itself the ProfileRequest: its unwrap gives the profile or throws, and
  // its abort calls the request off.
  return silentLogin(
    TOKEN,
    (token) => store.dispatch(orbivexApi.endpoints.getAccountProfile.initiate({ token })),
    store.dispatch,
  );
}

beforeEach(async () => {
  await clearStoredSession();
  store = createTestStore();
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe("silentLogin", () => {
  it.each([
    ["with an app PIN stored for the account", "1234", "USER_AUTHENTICATED"],
    ["without an app PIN", undefined, "SET_PIN_REQUIRED"],
  ])("signs in %s", async (_case, pin, verdict) => {
    await storeSession({ pin });
    server = installFakeFetch();
    server.answer({ status: 200, body: PROFILE });

    expect(await signIn()).toEqual({ type: verdict });
    expect(server.seen[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().auth).toMatchObject({ deviceToken: TOKEN, user: { userId: "100001" } });
    // storeSession was given no token, so a token found here was written by the sign-in.
    expect(await LocalStorage.getInstance().getAuthenticationToken()).toBe(TOKEN);
  });

  it("leaves the user signed out when the profile request fails", async () => {
    server = installFakeFetch();
    server.answer({ status: 401, body: { message: "Unauthorized" } });
    expect(await signIn()).toEqual({ type: "USER_NOT_AUTHENTICATED" });
    expect(store.getState().auth.deviceToken).toBeUndefined();
  });

  it("calls off a profile request that answers after 10 s, so its answer reaches nothing", async () => {
    // Microtasks and nextTick stay real, so promises can go on while the clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ["queueMicrotask", "nextTick"] });
    let answerLate = () => {};
    const answered = new Promise<void>((resolve) => (answerLate = resolve));
    server = installFakeFetch(() => answered);
    server.answer({ status: 200, body: PROFILE });

    const verdict = signIn();
    // Together the two advances make exactly SILENT_LOGIN_TIME_LIMIT_MS: 9,999 + 1 = 10,000 ms.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(server.seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await verdict).toEqual({ type: "USER_NOT_AUTHENTICATED" });

    const request = server.fetch.mock.calls[0]![0] as Request;
    expect(request.signal.aborted).toBe(true);
    // The answer is released only after the verdict, and the 100 ms give it time to do damage
    // before the state is read.
    answerLate();
    await jest.advanceTimersByTimeAsync(100);
    const { auth, settings } = store.getState();
    expect(auth.deviceToken).toBeUndefined();
    expect(auth.user).toBeUndefined();
    expect(settings.preferredFiat).toBe(DEFAULT_SETTINGS.preferredFiat);
    expect(await LocalStorage.getInstance().getAuthenticationToken()).toBeNull();
  });
});
