/*
 * Serves the phones' links from expo-linking, unwrapping each event to its URL and the
 * subscription to a plain removal function.
 */
import * as Linking from "expo-linking";

import { canOpenLink } from "../browser";
import type { IncomingLinks } from "./types";

export type { IncomingLinks } from "./types";

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  canOpenUrl: canOpenLink,
  addUrlListener(listener) {
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
