/*
 * Turns a page's title, text and link into one Share.share call and logs a failure.
 */
import { Share } from "react-native";

import type { WebViewShareParam } from "../../components/webView/webViewBridgeMessage";

/**
 * Values that are not strings are dropped like empty ones, so they never appear in the message.
 */
const present = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The system share sheet for what a page shares; nothing opens without a text or a link. */
export async function showSharingDialog(param: WebViewShareParam | undefined): Promise<void> {
  const { title, text, url } = param ?? {};
  if ((text === null || text === undefined) && (url === null || url === undefined)) return;
  const shownTitle = present(title) ? title : undefined;
  try {
    await Share.share(
      {
        ...(shownTitle ? { title: shownTitle } : {}),
        message: [text, url].filter(present).join(" "),
        ...(present(url) ? { url } : {}),
      },
      shownTitle ? { dialogTitle: shownTitle, subject: shownTitle } : {},
    );
  } catch (error) {
    // The message handler does not await this function, so an error let through would become an
    // unhandled rejection.
    console.error("Could not open the share sheet", error);
  }
}
