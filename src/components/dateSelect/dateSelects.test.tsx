/*
 * These tests drive the date fields through their sheet by test id: open, turn, then confirm or
 * press the backdrop. The real wheel is replaced by plain texts and a button, so what is checked
 * is the date and bounds handed to it and what the fields do with its answer. Expected dates are
 * built in local time, as the fields format them, and compared as ISO text or milliseconds.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type * as ReactNative from "react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { DateRange } from "./DateRange";
import { DateSelect, formatSelectedDate } from "./DateSelect";
import type { DateWheelProps } from "./DateWheel";
import { TODAY_DATE } from "./todayDate";

// The wheel stands in as its bounds and a button that turns it to the next day.
jest.mock("./DateWheel", () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself instead of
  // using an imported name.
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>("react-native");
  return {
    // Missing bounds are written as "none" so that a test can tell them from a date. A turn adds
    // 86,400,000 ms, which is 24 hours.
    DateWheel: ({ date, onDateChange, minimumDate, maximumDate }: DateWheelProps) => (
      <>
        <Text testID="wheel-date">{date.toISOString()}</Text>
        <Text testID="wheel-min">{minimumDate?.toISOString() ?? "none"}</Text>
        <Text testID="wheel-max">{maximumDate?.toISOString() ?? "none"}</Text>
        <Pressable testID="wheel-turn" onPress={() => onDateChange(new Date(date.getTime() + 86_400_000))} />
      </>
    ),
  };
});

const wheelDate = () => screen.getByTestId("wheel-date").props.children as string;
/**
 * Months count from zero, so 2 is March.
 */
const MARCH_21 = new Date(2024, 2, 21);
const MARCH_22 = new Date(2024, 2, 22);

describe("DateSelect", () => {
  // The rows cover the st, nd and th endings, then a missing and an invalid date, which both give
  // undefined.
  it.each([
    [new Date(2024, 2, 21), "21st March 2024"],
    [new Date(2024, 0, 2), "2nd January 2024"],
    [new Date(2023, 10, 13), "13th November 2023"],
    [undefined, undefined],
    [new Date(Number.NaN), undefined],
  ])("shows %s as %j", (date, shown) => {
    expect(formatSelectedDate(date)).toBe(shown);
  });

  // No selectedValue is given, so cancelling has no date to go back to and the turned draft stays.
  it("starts the wheel today, keeps a turn cancelled by the backdrop and reports nothing", () => {
    const onValueChange = jest.fn();
    renderWithKit(<DateSelect testID="date" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId("date"));
    expect(wheelDate()).toBe(TODAY_DATE.toISOString());
    fireEvent.press(screen.getByTestId("wheel-turn"));
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("date"));
    // The second opening starts one day after today, where the first one was left.
    expect(wheelDate()).toBe(new Date(TODAY_DATE.getTime() + 86_400_000).toISOString());
  });

  // With a selectedValue the same cancel behaves differently: the draft returns to 21 March.
  it("puts a cancelled wheel back to the chosen date, and confirms the wheel's date", () => {
    const onValueChange = jest.fn();
    renderWithKit(<DateSelect testID="date" selectedValue={MARCH_21} onValueChange={onValueChange} />);
    expect(screen.getByTestId("select-input-value")).toHaveTextContent("21st March 2024");
    fireEvent.press(screen.getByTestId("date"));
    fireEvent.press(screen.getByTestId("wheel-turn"));
    fireEvent.press(screen.getByTestId("modal-backdrop"));

    fireEvent.press(screen.getByTestId("date"));
    expect(wheelDate()).toBe(MARCH_21.toISOString());
    fireEvent.press(screen.getByTestId("wheel-turn"));
    fireEvent.press(screen.getByTestId("date-select-confirm"));
    // One turn from the restored 21 March gives the 22nd; had the cancelled turn been kept, this
    // would be the 23rd.
    expect(onValueChange).toHaveBeenCalledWith(MARCH_22);
    expect(screen.queryByTestId("wheel-date")).toBeNull();
  });
});

describe("DateRange", () => {
  // A range with a start and an open end, the end being spelled UNDEFINED.
  const range = `CUSTOM_FROM_${MARCH_21.getTime()}_TO_UNDEFINED`;

  it("bounds each wheel by the other end and reports picks in milliseconds with the range", () => {
    const onFromDateSelected = jest.fn();
    const onToDateSelected = jest.fn();
    renderWithKit(
      <DateRange
        dateRangeFilter={range}
        onFromDateSelected={onFromDateSelected}
        onToDateSelected={onToDateSelected}
      />,
    );
    fireEvent.press(screen.getByTestId("date-range-to"));
    expect(screen.getByTestId("wheel-min")).toHaveTextContent(MARCH_21.toISOString());
    expect(screen.getByTestId("wheel-max")).toHaveTextContent(TODAY_DATE.toISOString());
    // Confirmed without a turn: the open end has no date of its own, so its wheel stands at today
    // and that is what gets reported.
    fireEvent.press(screen.getByTestId("date-select-confirm"));
    expect(onToDateSelected).toHaveBeenCalledWith(TODAY_DATE.getTime(), range);

    fireEvent.press(screen.getByTestId("date-range-from"));
    expect(wheelDate()).toBe(MARCH_21.toISOString());
    // The start field is given no lower bound. Its upper bound would be today here, as the end is
    // still open.
    expect(screen.getByTestId("wheel-min")).toHaveTextContent("none");
    fireEvent.press(screen.getByTestId("date-select-confirm"));
    // The range text comes back unchanged, since the component leaves building the new one to its
    // owner.
    expect(onFromDateSelected).toHaveBeenCalledWith(MARCH_21.getTime(), range);
  });

  // The mirror case, an open start with a chosen end: the cap is now 22 March instead of today.
  it("caps the start at a chosen end", () => {
    const end = `CUSTOM_FROM_UNDEFINED_TO_${MARCH_22.getTime()}`;
    renderWithKit(
      <DateRange dateRangeFilter={end} onFromDateSelected={jest.fn()} onToDateSelected={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId("date-range-from"));
    expect(screen.getByTestId("wheel-max")).toHaveTextContent(MARCH_22.toISOString());
  });
});
