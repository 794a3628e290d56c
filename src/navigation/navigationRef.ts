import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootStackParamList } from "./paramLists";

/** The one navigation reference of the app, bound to the container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
