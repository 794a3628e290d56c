import { Share } from "react-native";

import type { ShareSheet } from "./types";

export type { ShareSheet } from "./types";

// React Native's own share sheet serves Android and iOS.
export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    await Share.share({ message });
    return true;
  },
};
