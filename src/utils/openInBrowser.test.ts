/*
 * Checks that a link is opened only after its scheme is accepted and the system says it can open
 * it. The function returns nothing to await, so each test flushes pending promises before looking
 * at the mocks.
 */
import * as Linking from "expo-linking";

import { openInBrowser } from "./openInBrowser";

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
/**
 * setImmediate fires after the queued promise callbacks have run, so the mocked calls have settled
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.clearAllMocks());

describe("openInBrowser", () => {
  it("opens a link the system can open", async () => {
    openInBrowser("https://etherscan.io/tx/0xabc");
    await flush();
    expect(openURL).toHaveBeenCalledWith("https://etherscan.io/tx/0xabc");
  });

  it("leaves a link no application can open", async () => {
    canOpenURL.mockResolvedValueOnce(false);
    openInBrowser("https://unopenable.example");
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The scheme is judged first: canOpenURL is not even asked.
  it("leaves a link of another scheme, even one an application would open", async () => {
    openInBrowser("intent://scan/#Intent;scheme=zxing;end");
    await flush();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("returns before the system answers and swallows its failures", async () => {
    canOpenURL.mockRejectedValueOnce(new Error("no handler"));
    expect(openInBrowser("https://example.org")).toBeUndefined();
    await flush();
    openURL.mockRejectedValueOnce(new Error("refused"));
    openInBrowser("https://example.org");
    await flush();
    // The single call belongs to the second link; the first stopped when canOpenURL rejected.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
