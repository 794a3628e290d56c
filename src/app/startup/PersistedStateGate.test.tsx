/*
 * Checks that the gate holds its children back until the persistor reports its bootstrap, and
 * keeps no subscription afterwards. A small fake persistor replaces the real one, so each case
 * chooses when the bootstrap happens and can count the listeners.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { Persistor, PersistorState } from "redux-persist";

import { PersistedStateGate } from "./PersistedStateGate";

/** A persistor whose bootstrap the test decides. */
function fakePersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const bootstrap = () => {
    // The state changes before the listeners run, because the gate's listener reads it again and
    // ignores a call that finds bootstrapped still false.
    state = { ...state, bootstrapped: true };
    for (const listener of [...listeners]) listener();
  };
  return { persistor, bootstrap, listenerCount: () => listeners.size };
}

describe("PersistedStateGate", () => {
  it("draws nothing until the persisted state is back, then its children, and stops listening", async () => {
    const { persistor, bootstrap, listenerCount } = fakePersistor(false);
    render(
      <PersistedStateGate persistor={persistor}>
        <Text>restored</Text>
      </PersistedStateGate>,
    );
    expect(screen.queryByText("restored")).toBeNull();
    await act(async () => bootstrap());
    expect(screen.getByText("restored")).toBeTruthy();
    // Lifting the gate reruns its effect, and the cleanup of the previous run unsubscribes.
    expect(listenerCount()).toBe(0);
  });

  it("draws its children at once when the state is already back", () => {
    const { persistor, listenerCount } = fakePersistor(true);
    render(
      <PersistedStateGate persistor={persistor}>
        <Text>restored</Text>
      </PersistedStateGate>,
    );
    expect(screen.getByText("restored")).toBeTruthy();
    // A gate that starts lifted leaves its effect before subscribing.
    expect(listenerCount()).toBe(0);
  });
});
