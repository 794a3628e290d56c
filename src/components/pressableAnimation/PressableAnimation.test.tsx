/*
 * Exercises the tap, long-press, haptic and scaling rules of PressableAnimation by firing events
 * at its touch area. Haptics are read from playedHaptics, one list shared by the tests and emptied
 * before each; scaling is read from the calls to a spied withTiming. Each test chooses which
 * events arrive and in what order, so it can play sequences that are hard to get from real timers,
 * such as a held touch whose long-press timer never ran.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { playedHaptics } from "../../../jest/mocks/haptics";
import { renderWithKit } from "../testing/renderWithKit";
import { DEFAULT_SCALE_UP, PressableAnimation, type PressableAnimationProps } from "./PressableAnimation";

/**
 * Held as the module object, because jest.spyOn needs an object on which it can replace
 * withTiming.
 */
const reanimated = jest.requireMock<{ withTiming: (toValue: number, config?: object) => number }>(
  "react-native-reanimated",
);

/**
 * hapticFeedback here is the user's setting that useHapticFeedback reads, separate from the
 * component's own enableHapticFeedback props.
 */
function renderPressable(props: PressableAnimationProps, hapticFeedback = true) {
  return renderWithKit(
    <PressableAnimation testID="pressable" {...props}>
      <Text>content</Text>
    </PressableAnimation>,
    { settings: { hapticFeedback } },
  );
}

function pressable() {
  return screen.getByTestId("pressable");
}

beforeEach(() => {
  // Emptied in place, since the mock and this import share the same array.
  playedHaptics.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe("PressableAnimation", () => {
  it("plays the rigid haptic before it runs onPress", () => {
    // Notes how many haptics had been played when onPress ran: 1 means the tick came first, 0
    // would mean it came later.
    const hapticsWhenPressed: number[] = [];
    renderPressable({ onPress: () => hapticsWhenPressed.push(playedHaptics.length) });
    fireEvent.press(pressable());
    expect(hapticsWhenPressed).toEqual([1]);
    expect(playedHaptics).toEqual(["rigid"]);
  });

  it("plays no haptic anywhere while the haptic setting is off", () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderPressable({ onPress, onLongPress }, false);
    fireEvent.press(pressable());
    fireEvent(pressable(), "longPress");
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(playedHaptics).toEqual([]);
  });

  // The touch goes down at 0. Held 800 ms, it passes the 500 ms of a long press, and a press at
  // 810 follows the lift by only 10 ms, so it counts as long. Lifted at 120, it is a tap. A press
  // at 5000 comes 4200 ms after the lift, over the 1000 ms limit, so it is a press of its own.
  it.each([
    ["a touch held 800 ms whose long press timer never ran", 800, 810, { onPress: 0, onLongPress: 1 }],
    ["a quick tap", 120, 130, { onPress: 1, onLongPress: 0 }],
    ["a key's press long after a held touch was lifted", 800, 5000, { onPress: 1, onLongPress: 0 }],
  ] as const)("reads %s by the events' own times", (_name, liftedAt, pressedAt, calls) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderPressable({ onPress, onLongPress });
    fireEvent(pressable(), "pressIn", { nativeEvent: { timestamp: 0 } });
    fireEvent(pressable(), "pressOut", { nativeEvent: { timestamp: liftedAt } });
    // The web's press is the click, a mouse event with a time stamp of its own.
    fireEvent.press(pressable(), { nativeEvent: {}, timeStamp: pressedAt });
    expect(onPress).toHaveBeenCalledTimes(calls.onPress);
    expect(onLongPress).toHaveBeenCalledTimes(calls.onLongPress);
  });

  it("runs a long press once when its timer came before the lifted finger", () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderPressable({ onPress, onLongPress });
    fireEvent(pressable(), "pressIn", { nativeEvent: { timestamp: 1000 } });
    // Marks the touch as long, so the later press does not run onLongPress again although the
    // touch lasted 1800 - 1000 = 800 ms.
    fireEvent(pressable(), "longPress");
    fireEvent(pressable(), "pressOut", { nativeEvent: { timestamp: 1800 } });
    fireEvent.press(pressable(), { nativeEvent: { timestamp: 1810 } });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it("calls its handlers with no arguments", () => {
    const onPress = jest.fn();
    renderPressable({ onPress });
    fireEvent.press(pressable(), { nativeEvent: {} });
    // With no arguments listed, this demands a call without any, so passing the press event on
    // would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  it("when disabled still scales under the finger but runs nothing and plays nothing", () => {
    const withTiming = jest.spyOn(reanimated, "withTiming");
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The component does not hand `disabled` to Pressable but checks it in its own handlers, which
    // is why pressIn and pressOut still animate.
    renderPressable({ onPress, onLongPress, disabled: true });
    fireEvent(pressable(), "pressIn");
    fireEvent.press(pressable());
    fireEvent(pressable(), "longPress");
    fireEvent(pressable(), "pressOut");
    expect(withTiming.mock.calls.map(([toValue, config]) => [toValue, config])).toEqual([
      [0.95, expect.objectContaining({ duration: 100 })],
      [1, expect.objectContaining({ duration: 100 })],
    ]);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
  });

  it("grows to DEFAULT_SCALE_UP when asked, and does not scale when scaling is off", () => {
    const withTiming = jest.spyOn(reanimated, "withTiming");
    const { unmount } = renderPressable({ scaleTo: DEFAULT_SCALE_UP });
    fireEvent(pressable(), "pressIn");
    expect(withTiming).toHaveBeenLastCalledWith(1.075, expect.anything());
    unmount();
    // Forgets the calls of the first render but keeps the spy, so the last check covers the second
    // render alone.
    withTiming.mockClear();
    renderPressable({ enableScaleAnimation: false });
    fireEvent(pressable(), "pressIn");
    fireEvent(pressable(), "pressOut");
    expect(withTiming).not.toHaveBeenCalled();
  });

  // The last two columns are the haptics expected from a tap and from a hold. A tap follows
  // enableHapticFeedback alone, while a hold plays when either flag is on; so with false and true
  // the tap is silent and the hold ticks.
  it.each([
    ["both flags on", true, true, ["rigid"], ["rigid"]],
    ["only the long-press flag", false, true, [], ["rigid"]],
    ["both flags off", false, false, [], []],
  ] as const)("with %s", (_name, enableHapticFeedback, enableHapticFeedbackOnLongPress, onTap, onHold) => {
    renderPressable({
      onPress: jest.fn(),
      onLongPress: jest.fn(),
      enableHapticFeedback,
      enableHapticFeedbackOnLongPress,
    });
    fireEvent.press(pressable());
    expect(playedHaptics).toEqual(onTap);
    // Without this the tap's haptic would be counted in the hold's.
    playedHaptics.length = 0;
    fireEvent(pressable(), "longPress");
    expect(playedHaptics).toEqual(onHold);
  });

  it("a press held past the long-press delay does nothing when only onPress is given", () => {
    const onPress = jest.fn();
    renderPressable({ onPress });
    // The long-press handler is attached even without onLongPress; it takes the event and returns,
    // with no fallback to onPress.
    fireEvent(pressable(), "longPress");
    expect(onPress).not.toHaveBeenCalled();
    expect(playedHaptics).toEqual([]);
  });

  it("gives its place in the parent to the touch area and its look to the scaling box", () => {
    // flexGrow and marginHorizontal are placement keys and go to the touch area; backgroundColor
    // and height are not, so they go to the scaling box.
    renderPressable({ style: { flexGrow: 1, marginHorizontal: 4, backgroundColor: "#6850FF", height: 48 } });
    expect(pressable().props.style).toMatchObject({ flexGrow: 1, marginHorizontal: 4 });
    expect(pressable().props.style).not.toHaveProperty("backgroundColor");
  });
});
