import { InteractionManager } from "react-native";

import type { RunWhenIdle } from "./types";

export type { RunWhenIdle } from "./types";

// Phones hold all the code already; this only keeps the work clear of running animations.
export const runWhenIdle: RunWhenIdle = (task) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return { cancel: () => handle.cancel() };
};
