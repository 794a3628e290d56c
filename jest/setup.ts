import "react-native-gesture-handler/jestSetup";
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import mockNetInfo from "@react-native-community/netinfo/jest/netinfo-mock";
import mockSafeAreaContext from "react-native-safe-area-context/jest/mock";
// The library's entry without its own clean-up hooks: those come with a test file's first import
// of the library, after this set-up's (see below).
import { cleanupAsync, configure } from "@testing-library/react-native/pure";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

import { resetTestStores } from "../src/api/testing/testStoreResets";
import { installConsoleGuard, unexpectedLinesError } from "./consoleGuard";

// After each test, first the test's screen is unmounted, before anything else runs: the
// library's own clean-up (a hook of the test file's first import, so run after this one) lets due
// timers run first (a list's batched cells, a tab view's last update), which would draw outside
// act. Then the API caches of the stores the test made are emptied, then the console is checked:
// a test that printed an unexpected console.error or console.warn fails (jest/consoleGuard.ts says
// how to expect a line). The test file's own after-hooks run later: a line they print fails the
// next check (before the next test, or after the file), which names the test it was printed in.
const consoleGuard = installConsoleGuard(console);
function failOnUnexpectedLines() {
  const lines = consoleGuard.takeUnexpected();
  if (lines.length > 0) throw unexpectedLinesError(lines);
}
beforeEach(failOnUnexpectedLines);
afterEach(async () => {
  await cleanupAsync();
  resetTestStores();
  failOnUnexpectedLines();
});
afterAll(failOnUnexpectedLines);

// Reassure (the render counts of key screens) collects garbage between its runs, with the collector
// its own runner exposes (Node's --expose-gc), and says the set-up is wrong without it. The same
// collector is given here; the runner's other flags only steady timings, which no test reads.
if (typeof globalThis.gc !== "function") {
  setFlagsFromString("--expose-gc");
  globalThis.gc = runInNewContext("gc") as typeof globalThis.gc;
}

// Code loaded on first use (a screen, a sheet, the feature endpoints) is required then, with all it
// imports; on a fresh machine the transform cache is empty and each of those files is compiled
// first, so the first find of it can take several seconds. Tests still end at the test timeout.
configure({ asyncUtilTimeout: 15_000 });

// Tests draw screens and pieces of every feature: where a test file set up the translator, the
// whole string table is there before its first test. Added once the file's own mocks are in place,
// since the table reads the configuration.
beforeAll(() => {
  const i18next = require("i18next") as { isInitialized?: boolean; default?: { isInitialized: boolean } };
  if ((i18next.default ?? i18next).isInitialized) {
    require("../src/i18n/featureStrings");
  }
});

jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("@react-native-community/netinfo", () => mockNetInfo);
jest.mock("react-native-safe-area-context", () => mockSafeAreaContext);
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }));
require("@shopify/flash-list/jestSetup");

jest.mock("react-native-webview", () => require("./mocks/reactNativeWebview"));
jest.mock("expo-camera", () => require("./mocks/expoCamera"));
jest.mock("expo-notifications", () => require("./mocks/expoNotifications"));
jest.mock("expo-linking", () => require("./mocks/expoLinking"));
jest.mock("../src/platform/secureStorage", () => require("./mocks/secureStorage"));
jest.mock("../src/platform/fileSystem", () => require("./mocks/fileSystem"));
jest.mock("../src/platform/haptics", () => require("./mocks/haptics"));
jest.mock("../src/platform/device", () => require("./mocks/device"));
jest.mock("../src/platform/network", () => require("./mocks/network"));
jest.mock("../src/platform/appState", () => require("./mocks/appState"));
jest.mock("../src/platform/incomingLinks", () => require("./mocks/incomingLinks"));
jest.mock("../src/platform/biometrics", () => require("./mocks/biometrics"));
jest.mock("../src/platform/fileUpload", () => require("./mocks/fileUpload"));
jest.mock("../src/platform/keepAwake", () => require("./mocks/keepAwake"));
jest.mock("../src/platform/pushNotifications", () => require("./mocks/pushNotifications"));
jest.mock("../src/platform/clipboard", () => require("./mocks/clipboard"));
jest.mock("../src/platform/share", () => require("./mocks/share"));
jest.mock("../src/platform/googleSignIn", () => require("./mocks/googleSignIn"));
jest.mock("../src/platform/appleSignIn", () => require("./mocks/appleSignIn"));
jest.mock("../src/platform/uiScheduler", () => require("./mocks/uiScheduler"));
jest.mock("../src/platform/idleTask", () => require("./mocks/idleTask"));
jest.mock("../src/platform/storeRating", () => require("./mocks/storeRating"));
jest.mock("../src/platform/keyboard", () => require("./mocks/keyboard"));
jest.mock("../src/platform/deviceNumber", () => require("./mocks/deviceNumber"));
jest.mock("../src/platform/smsCode", () => require("./mocks/smsCode"));
jest.mock("../src/platform/documentCamera", () => require("./mocks/documentCamera"));
jest.mock("../src/platform/cameraView", () => require("./mocks/cameraView"));
jest.mock("../src/platform/fileDisplay", () => require("./mocks/fileDisplay"));
jest.mock("../src/platform/systemSettings", () => require("./mocks/systemSettings"));
jest.mock("../src/platform/draggableList", () => require("./mocks/draggableList"));
// Jest's environment has no WebSocket; the app's sockets reach no server here.
globalThis.WebSocket = require("./mocks/webSocket").FakeWebSocket;
// The in-memory platform fakes start every test afresh.
afterEach(() => {
  require("./mocks/network").resetNetworkFake();
  require("./mocks/appState").resetAppStateFake();
  require("./mocks/incomingLinks").resetIncomingLinksFake();
  require("./mocks/biometrics").resetBiometricsFake();
  require("./mocks/fileUpload").clearUploadsFake();
  require("./mocks/pushNotifications").pushFake.reset();
  require("./mocks/clipboard").resetClipboardFake();
  require("./mocks/share").resetShareFake();
  require("./mocks/webSocket").FakeWebSocket.reset();
  require("./mocks/googleSignIn").resetGoogleSignInFake();
  require("./mocks/appleSignIn").resetAppleSignInFake();
  require("./mocks/uiScheduler").resetUiSchedulerFake();
  require("./mocks/idleTask").resetIdleTaskFake();
  require("./mocks/storeRating").storeRatingRequests.length = 0;
  require("./mocks/keyboard").resetKeyboardFake();
  require("./mocks/deviceNumber").resetDeviceNumberFake();
  require("./mocks/smsCode").resetSmsCodeFake();
  require("./mocks/documentCamera").resetDocumentCameraFake();
  require("./mocks/cameraView").resetCameraViewFake();
  require("./mocks/systemSettings").resetSystemSettingsFake();
  require("./mocks/draggableList").resetDraggableListFake();
});
// The preset's stand-in for the native crypto module gives no UUIDs; transactions need distinct ids.
jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  randomUUID: () => require("node:crypto").randomUUID(),
}));
