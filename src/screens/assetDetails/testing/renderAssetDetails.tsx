/*
 * Renders the asset details screen for tests with a mocked navigation and a prepared store, and
 * lets a test switch the ticker on the mounted screen.
 */
import { NavigationContext } from "@react-navigation/native";
import type { ReactElement } from "react";

import { renderWithStore, type StoreOptions } from "../../../components/testing/renderWithStore";
import { AssetDetailsScreen } from "../AssetDetailsScreen";
import { detailStoreOptions } from "./assetDetailsFixture";

type ScreenProps = Parameters<typeof AssetDetailsScreen>[0];

/** The screen with a recording navigation, inside the store. */
export function renderAssetDetails(
  assetTicker = "BTC",
  storeOptions: StoreOptions = detailStoreOptions(),
  wrap: (element: ReactElement) => ReactElement = (element) => element,
) {
  // One set of mocks serves both the context and the prop, so a call is recorded here whichever
  // way the screen reaches navigation.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  // The route key stays the same for each ticker, so a switch looks like new params on one route
  // and not like a second screen.
  const screenFor = (ticker: string) =>
    wrap(
      <NavigationContext.Provider
        value={navigation as unknown as React.ContextType<typeof NavigationContext>}
      >
        <AssetDetailsScreen
          route={{ key: "AssetDetailsScreen-1", name: "AssetDetailsScreen", params: { assetTicker: ticker } }}
          navigation={navigation as unknown as ScreenProps["navigation"]}
        />
      </NavigationContext.Provider>,
    );
  const rendered = renderWithStore(screenFor(assetTicker), storeOptions);
  // Rerendering reuses the mocks and the wrapper, so calls recorded before a ticker change are
  // still counted after it.
  return { ...rendered, navigation, showTicker: (ticker: string) => rendered.rerender(screenFor(ticker)) };
}
