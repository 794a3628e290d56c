/*
 * Mounts two users of the hook and follows the shared awake flag as they unmount in turn.
 */
import { render } from "@testing-library/react-native";

import { screenAwake } from "../../../jest/mocks/keepAwake";
import { useKeepScreenAwake } from "./useKeepScreenAwake";

function AwakeScreen() {
  useKeepScreenAwake();
  return null;
}

it("keeps the screen awake while mounted; the first of two screens to go switches the idle timer back on", () => {
  const first = render(<AwakeScreen />);
  const second = render(<AwakeScreen />);
  expect(screenAwake.on).toBe(true);
  first.unmount();
  // Holders are not counted: `allowScreenSleep` runs at each unmount, even with `second` still
  // mounted.
  expect(screenAwake.on).toBe(false);
  second.unmount();
  expect(screenAwake.on).toBe(false);
});
