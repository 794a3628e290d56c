import { act, screen } from "@testing-library/react-native";

import { renderWithKit } from "../../../components/testing/renderWithKit";
import { ConfirmTimer } from "./ConfirmTimer";

const START = 1_700_000_000_000;

const shown = (): string =>
  screen.queryByTestId("confirm-timer") ? String(screen.getByText(/ s$/).props.children) : "blank";

describe("ConfirmTimer", () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("counts a 30-second hold down from 29 s to the end, then calls back once", () => {
    const onTimerEnd = jest.fn();
    const validUntil = START + 30_000;
    jest.setSystemTime(START + 1);
    renderWithKit(<ConfirmTimer validUntil={validUntil} onTimerEnd={onTimerEnd} />);
    expect(shown()).toBe("29 s");
    const seen: string[] = [];
    for (let tick = 0; tick < 29; tick++) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen[0]).toBe("28 s");
    expect(seen.at(-1)).toBe("0 s");
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe("blank");
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it("shows the blank at once for a past deadline and calls back at the first tick", () => {
    const onTimerEnd = jest.fn();
    renderWithKit(<ConfirmTimer validUntil={START - 5} onTimerEnd={onTimerEnd} />);
    expect(shown()).toBe("blank");
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(999));
    expect(onTimerEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["null", null],
    ["0", 0],
    ["absent", undefined],
    ["not a number", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("without a deadline (%s) nothing ticks and nothing is called", (_case, validUntil) => {
    const onTimerEnd = jest.fn();
    renderWithKit(<ConfirmTimer validUntil={validUntil} onTimerEnd={onTimerEnd} />);
    expect(shown()).toBe("blank");
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(onTimerEnd).not.toHaveBeenCalled();
  });

  it("restarts from a new deadline and drops the old interval; the same deadline changes nothing", () => {
    const onTimerEnd = jest.fn();
    const { rerender } = renderWithKit(<ConfirmTimer validUntil={START + 5_000} onTimerEnd={onTimerEnd} />);
    act(() => jest.advanceTimersByTime(2_500));
    expect(shown()).toBe("3 s");
    rerender(<ConfirmTimer validUntil={START + 2_500 + 30_000} onTimerEnd={onTimerEnd} />);
    expect(shown()).toBe("30 s");
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(3_000));
    expect(onTimerEnd).not.toHaveBeenCalled();
    expect(shown()).toBe("27 s");
    const setInterval = jest.spyOn(global, "setInterval");
    rerender(<ConfirmTimer validUntil={START + 2_500 + 30_000} onTimerEnd={jest.fn()} />);
    expect(shown()).toBe("27 s");
    expect(setInterval).not.toHaveBeenCalled();
    setInterval.mockRestore();
  });

  it("stops when it disappears, without calling back", () => {
    const onTimerEnd = jest.fn();
    const { unmount } = renderWithKit(<ConfirmTimer validUntil={START + 3_000} onTimerEnd={onTimerEnd} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onTimerEnd).not.toHaveBeenCalled();
  });

  it("follows a change of the phone's clock", () => {
    const onTimerEnd = jest.fn();
    renderWithKit(<ConfirmTimer validUntil={START + 30_000} onTimerEnd={onTimerEnd} />);
    act(() => {
      jest.setSystemTime(START + 20_000);
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toBe("9 s");
    act(() => {
      jest.setSystemTime(START + 40_000);
      jest.advanceTimersByTime(1000);
    });
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it("stops and blanks when the owner takes the deadline away", () => {
    const onTimerEnd = jest.fn();
    const { rerender } = renderWithKit(<ConfirmTimer validUntil={START + 30_000} onTimerEnd={onTimerEnd} />);
    rerender(<ConfirmTimer validUntil={null} onTimerEnd={onTimerEnd} />);
    expect(shown()).toBe("blank");
    expect(jest.getTimerCount()).toBe(0);
  });
});
