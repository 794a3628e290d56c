/*
 * Mounts the markets screen in a test over a store built from the given options, with a fixed
 * route and a navigation object that records its calls. One element builder serves both the first
 * render and later parameter changes, so each goes through the same wrap and the same navigation
 * object.
 */
import type { ReactElement } from "react";

import { renderWithStore, type StoreOptions } from "../../../components/testing/renderWithStore";
import type { MarketsScreenParams } from "../../../navigation/routeParams";
import { MarketsScreen } from "../MarketsScreen";
import { marketsStoreOptions } from "./marketsFixture";

type ScreenProps = Parameters<typeof MarketsScreen>[0];

/** The navigation calls the screen makes, recorded; `leave` tells it the tab lost the focus. */
export function fakeTabNavigation() {
  const blurListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    jumpTo: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Only blur listeners are kept. A listener for another event is accepted, but leave does not
      // call it and its remover deletes nothing.
      if (event === "blur") blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    }),
  };
  return { navigation, leave: () => blurListeners.forEach((listener) => listener()) };
}

export function renderMarketsScreen(
  params?: MarketsScreenParams,
  storeOptions: StoreOptions = marketsStoreOptions(),
  wrap: (screen: ReactElement) => ReactElement = (screen) => screen,
) {
  const { navigation, leave } = fakeTabNavigation();
  const screenFor = (routeParams?: MarketsScreenParams) =>
    wrap(
      <MarketsScreen
        route={{ key: "MarketsScreen-1", name: "MarketsScreen", params: routeParams }}
        navigation={navigation as unknown as ScreenProps["navigation"]}
      />,
    );
  const rendered = renderWithStore(screenFor(params), storeOptions);
  return {
    ...rendered,
    navigation,
    leave,
    // Called without an argument, it gives the route undefined params.
    showParams: (next?: MarketsScreenParams) => rendered.rerender(screenFor(next)),
  };
}
