import { clearRecordedCalls, recordedCalls } from "../../platform/analytics";
import type * as PlatformAnalytics from "../../platform/analytics";
import type * as AnalyticsModule from "./Analytics";
import { SupportChat } from "./SupportChat";
import type * as SupportChatModule from "./SupportChat";

beforeEach(() => clearRecordedCalls());

it("forwards each operation to the native module", async () => {
  await SupportChat.loginUser("zd-token");
  await SupportChat.openMessaging();
  await SupportChat.logoutUser();
  expect(recordedCalls("supportChat").map(({ method, args }) => [method, ...args])).toEqual([
    ["loginUser", "zd-token"],
    ["openMessaging"],
    ["logoutUser"],
  ]);
});

it("does nothing and raises nothing where the native module is absent", async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock("../../platform/analytics", () => ({
      ...jest.requireActual("../../platform/analytics"),
      ZendeskModule: undefined,
    }));
    const isolated = require("./SupportChat") as typeof SupportChatModule;
    const { Analytics } = require("./Analytics") as typeof AnalyticsModule;
    const platform = require("../../platform/analytics") as typeof PlatformAnalytics;

    await expect(isolated.SupportChat.openMessaging()).resolves.toBeUndefined();
    await expect(isolated.SupportChat.loginUser("zd-token")).resolves.toBeUndefined();
    await expect(isolated.SupportChat.logoutUser()).resolves.toBeUndefined();
    Analytics.getInstance().onLogin({ userId: "u-1", email: "ann@example.com", zendeskToken: "zd-token" });
    Analytics.getInstance().onLogout();
    expect(platform.recordedCalls("supportChat")).toEqual([]);
    expect(platform.recordedCalls("crashReporter")).toEqual([]);
  });
});
