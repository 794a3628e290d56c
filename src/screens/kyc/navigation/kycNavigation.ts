import { CommonActions, StackActions, type NavigationAction } from "@react-navigation/native";

import type { KycStackParamList } from "../../../navigation/paramLists";

/** A verification route with its parameters. */
export type KycRoute = {
  [Route in keyof KycStackParamList]: { destination: Route; params: KycStackParamList[Route] };
}[keyof KycStackParamList];

/** Pushes the route onto the verification stack. */
export function pushKycRoute({ destination, params }: KycRoute): NavigationAction {
  return StackActions.push(destination, params);
}

/** Makes the route the verification stack's only one, so nothing before it can be returned to. */
export function resetKycStackTo({ destination, params }: KycRoute): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: destination, params }] });
}
