/*
 * Makes both expo-keep-awake calls reject and checks that neither rejection escapes the layer,
 * whose functions return nothing to await.
 */
import * as KeepAwake from "expo-keep-awake";

import type * as KeepAwakeLayer from "./index";

const { allowScreenSleep, keepScreenAwake } = jest.requireActual<typeof KeepAwakeLayer>("./index");

it("a refused wake lock is swallowed, as headless and hidden pages refuse it", async () => {
  jest
    .spyOn(KeepAwake, "activateKeepAwakeAsync")
    .mockRejectedValue(new DOMException("Wake Lock permission request denied", "NotAllowedError"));
  jest.spyOn(KeepAwake, "deactivateKeepAwake").mockRejectedValue(new Error("No wake lock held"));
  const unhandled = jest.fn();
  process.on("unhandledRejection", unhandled);
  keepScreenAwake();
  allowScreenSleep();
  // Node reports an unhandled rejection only after the pending promise callbacks have run, so the
  // listener stays on for one more turn.
  await new Promise((resolve) => setImmediate(resolve));
  process.off("unhandledRejection", unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledWith("orbivex-keep-screen-awake");
});
