/*
 * Checks, one page severity a row, which in-app severity and title a notification gets; the other
 * fields stay fixed.
 */
import { getNativeNotification } from "./getNativeNotification";

describe("getNativeNotification", () => {
  // Plain objects inherit "constructor", so that row gives info only because the lookup asks for
  // own keys. Unknown and missing severities take the same fallback.
  it.each([
    ["error", "error", "Error"],
    ["info", "info", "Info"],
    ["success", "success", "Success"],
    ["warning", "pending", "Pending"],
    ["critical", "info", "Info"],
    [undefined, "info", "Info"],
    ["constructor", "info", "Info"],
  ])("a page severity %s becomes %s titled %s", (pageSeverity, severity, title) => {
    expect(
      getNativeNotification({
        id: "n-1",
        message: "Order filled",
        notificationSeverity: pageSeverity,
        timestamp: 17,
      }),
    ).toEqual({
      id: "n-1",
      isSavedLocally: true,
      isRead: false,
      message: "Order filled",
      timestamp: 17,
      notificationSeverity: severity,
      notificationType: "webview",
      title,
    });
  });
});
