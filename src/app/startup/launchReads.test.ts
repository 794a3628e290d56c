/*
 * Checks the module-wide record of launch reads through its life: begun once, handed out while
 * current, and gone once forgotten, even when a read finishes late.
 */
import { setLaunchUrl } from "../../../jest/mocks/incomingLinks";
import { LocalStorage } from "../localStorage/LocalStorage";
import { beginLaunchReads, forgetLaunchReads, peekLaunchReads } from "./launchReads";
import { clearStoredSession, storeSession } from "./testing/storedSession";

beforeEach(clearStoredSession);
afterEach(forgetLaunchReads);

describe("launch reads", () => {
  it("reads the token and the launch link once, and hands them out until forgotten", async () => {
    await storeSession({ token: "stored-token" });
    setLaunchUrl("orbivex://wallets");
    const read = jest.spyOn(LocalStorage.getInstance(), "getAuthenticationToken");
    expect(peekLaunchReads()).toEqual({});
    // The second call finds the first still under way and gets the same promise, hence the single
    // storage read expected below.
    await Promise.all([beginLaunchReads(), beginLaunchReads()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(peekLaunchReads()).toEqual({
      token: { value: "stored-token" },
      link: { type: "OPEN_URL", url: "orbivex://wallets" },
    });
    forgetLaunchReads();
    expect(peekLaunchReads()).toEqual({});
    read.mockRestore();
  });

  it("lets a read that ends after it was forgotten leave nothing behind", async () => {
    // Replaced by the promise's own resolve function, so the test can end the token read after the
    // record is forgotten.
    let finishRead: (token: string | null) => void = () => {};
    const read = jest
      .spyOn(LocalStorage.getInstance(), "getAuthenticationToken")
      .mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    const settled = beginLaunchReads();
    forgetLaunchReads();
    finishRead("late-token");
    // The forgotten reads still settle, but they fill their own detached record, which
    // peekLaunchReads no longer looks at.
    await settled;
    expect(peekLaunchReads()).toEqual({});
    read.mockRestore();
  });
});
