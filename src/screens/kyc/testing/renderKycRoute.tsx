import { act } from "@testing-library/react-native";

import type { TestStore } from "../../../components/testing/renderWithStore";
import { navigationRef } from "../../../navigation/navigationRef";
import type { KycStackParamList } from "../../../navigation/paramLists";
import { mainStackAtTab, resetRootTo } from "../../../navigation/rootResets";
import { renderAppNavigation } from "../../../navigation/testing/renderAppNavigation";

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** The app's tree with the dashboard beneath and the verification stack on top, at one route. */
export function renderKycRoute<Route extends keyof KycStackParamList>(
  route: Route,
  params?: KycStackParamList[Route],
  store?: TestStore,
) {
  const rendered = renderAppNavigation(store);
  act(() =>
    navigationRef.dispatch(
      resetRootTo(mainStackAtTab("DashboardScreen"), {
        name: "KycStack",
        state: { routes: [{ name: route, params }] as never },
      }),
    ),
  );
  return rendered;
}

/** The routes of the verification stack, bottom first; none when it is not mounted. */
export function kycStackRoutes(): { name: string; params?: object }[] | undefined {
  const root = navigationRef.getRootState() as StateLike | undefined;
  const kyc = root?.routes.find((route) => route.name === "KycStack");
  return kyc?.state?.routes.map(({ name, params }) => ({ name, params }));
}
