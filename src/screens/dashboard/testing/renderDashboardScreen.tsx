import { act } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { beIdle } from "../../../../jest/mocks/idleTask";

import { renderWithStore, type StoreOptions } from "../../../components/testing/renderWithStore";
import { DashboardScreen } from "../DashboardScreen";

type ScreenProps = Parameters<typeof DashboardScreen>[0];

export function fakeTabNavigation() {
  return { navigate: jest.fn(), jumpTo: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

/** The home tab is drawn only for a signed-in device. */
export const SIGNED_IN = { deviceToken: "device-token-1" };

/**
 * The home tab, drawn whole: the app is idle once it has drawn, so what lies below the balance is
 * there too, unless `drawnBelowBalance` is false.
 */
export function renderDashboardScreen(
  storeOptions: StoreOptions = {},
  wrap: (screen: ReactElement) => ReactElement = (screen) => screen,
  { drawnBelowBalance = true } = {},
) {
  const navigation = fakeTabNavigation();
  const screenElement = wrap(
    <DashboardScreen
      route={{ key: "DashboardScreen-1", name: "DashboardScreen", params: undefined }}
      navigation={navigation as unknown as ScreenProps["navigation"]}
    />,
  );
  const rendered = renderWithStore(screenElement, { auth: SIGNED_IN, ...storeOptions });
  if (drawnBelowBalance) act(() => void beIdle());
  return { ...rendered, navigation };
}
