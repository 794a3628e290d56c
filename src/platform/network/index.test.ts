/*
 * Plays reachability reports into the phone's network state through the callback it hands to a
 * mocked NetInfo. The flag and the listeners live in the module, so the steps build on each other.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

import type * as PhoneNetwork from "./index";

const { networkState } = jest.requireActual<typeof PhoneNetwork>("./index");

describe("network state on phones", () => {
  it("has no connected flag until reachability first answers, then follows it", () => {
    const listener = jest.fn();
    networkState.subscribe(listener);
    expect(networkState.getConnected()).toBeNull();
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
    report({ isConnected: false } as NetInfoState);
    expect(networkState.getConnected()).toBe(false);
    report({ isConnected: false } as NetInfoState);
    report({ isConnected: true } as NetInfoState);
    // null to false tells, the repeated false is dropped, false to true tells: two calls for three
    // reports.
    expect(listener).toHaveBeenCalledTimes(2);
    // One reachability subscription, however many listeners.
    networkState.subscribe(jest.fn());
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
