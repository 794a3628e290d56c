import type { ComponentType } from "react";

import type { KeptWindowProps } from "./keptWindowTypes";

/**
 * A phone's modal window draws nothing of its content while hidden, and showing it is cheap:
 * there is no window of the app's own to keep.
 */
export const KeptWindow: ComponentType<KeptWindowProps> | null = null;
