import type { ReactElement } from "react";

import { renderWithStore, type StoreOptions } from "../../../components/testing/renderWithStore";
import { DashboardScreen } from "../DashboardScreen";

type ScreenProps = Parameters<typeof DashboardScreen>[0];

export function fakeTabNavigation() {
  return { navigate: jest.fn(), jumpTo: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

export function renderDashboardScreen(
  storeOptions: StoreOptions = {},
  wrap: (screen: ReactElement) => ReactElement = (screen) => screen,
) {
  const navigation = fakeTabNavigation();
  const screenElement = wrap(
    <DashboardScreen
      route={{ key: "DashboardScreen-1", name: "DashboardScreen", params: undefined }}
      navigation={navigation as unknown as ScreenProps["navigation"]}
    />,
  );
  return { ...renderWithStore(screenElement, storeOptions), navigation };
}
