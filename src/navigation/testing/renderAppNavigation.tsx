import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import "../../i18n/localisation";
import { ThemeProvider } from "../../components/themeProvider/ThemeProvider";
import { createTestStore, type TestStore } from "../../components/testing/renderWithStore";
import { AppNavigation } from "../AppNavigation";
import { navigationRef } from "../navigationRef";
import { ThemedNavigationContainer } from "../ThemedNavigationContainer";

/** The app's navigator tree over a store, as the root component nests them. */
export function renderAppNavigation(store: TestStore = createTestStore()) {
  const rendered = render(
    <Provider store={store}>
      <ThemedNavigationContainer>
        <ThemeProvider>
          <AppNavigation />
        </ThemeProvider>
      </ThemedNavigationContainer>
    </Provider>,
  );
  return { ...rendered, store };
}

type StateLike = { index?: number; routes: { name: string; state?: StateLike; params?: object }[] };

/** The route names of the root history, bottom first. */
export function rootRouteNames(): string[] {
  return (navigationRef.getRootState() as StateLike | undefined)?.routes.map((route) => route.name) ?? [];
}

/** The names along the focused branch, root first. */
export function focusedBranch(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}
