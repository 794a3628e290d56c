import { act, screen, waitFor } from "@testing-library/react-native";

import type { AuthenticationStackParamList } from "../../../navigation/paramLists";
import { navigationRef } from "../../../navigation/navigationRef";
import { renderAppNavigation } from "../../../navigation/testing/renderAppNavigation";

type Route = keyof AuthenticationStackParamList;

/** The app from its start, moved on from the welcome screen to one sign-in screen. */
export async function renderSignInScreen<Name extends Route>(
  name: Name,
  ...params: undefined extends AuthenticationStackParamList[Name]
    ? [AuthenticationStackParamList[Name]?]
    : [AuthenticationStackParamList[Name]]
) {
  const rendered = renderAppNavigation();
  await screen.findByTestId("welcome-screen");
  act(() => {
    // The typed navigate takes the screen and its parameters as one record.
    navigationRef.navigate("AuthenticationStack", { screen: name, params: params[0] } as never);
  });
  // Later sign-in screens load on their first visit.
  await waitFor(() => expect(screen.queryByTestId("route-loading")).toBeNull());
  return rendered;
}

/** The route names of the authentication stack's history, bottom first. */
export function authenticationStackRouteNames(): string[] {
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === "AuthenticationStack")?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}
