/*
 * Checks the country search on its own, then one pass through the picker: open, search in vain,
 * search again, pick and reopen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { countriesWithPhoneCode, type CountryWithPhoneCode } from "../../i18n/phoneCountries";
import { renderWithKit } from "../testing/renderWithKit";
import { AreaCodeSelect } from "./AreaCodeSelect";
import { filterAreaCodes } from "./filterAreaCodes";

/**
 * The cast hides an undefined result, so a code used here must exist in the country list.
 */
const country = (code: string) =>
  countriesWithPhoneCode.find((entry) => entry.code === code) as CountryWithPhoneCode;
const LIST = ["US", "GB", "DE", "AT", "GR"].map(country);
const codesOf = (countries: readonly CountryWithPhoneCode[]) => countries.map((entry) => entry.code);

describe("filterAreaCodes", () => {
  // "4" finds +44, +49 and +43 but neither +1 nor +30. Outer spaces are dropped and case is
  // ignored, and results keep the list's order, not the order of best match.
  it.each([
    ["", ["US", "GB", "DE", "AT", "GR"]],
    ["4", ["GB", "DE", "AT"]],
    ["+4", ["GB", "DE", "AT"]],
    ["  +43 ", ["AT"]],
    ["ger", ["DE"]],
    ["  UNITED  ", ["US", "GB"]],
    ["zz", []],
  ])("%j finds %j", (text, found) => {
    expect(codesOf(filterAreaCodes(LIST, text))).toEqual(found);
  });
});

describe("AreaCodeSelect", () => {
  it("shows the chosen flag and code, closes on a pick and reports it, and shows a placeholder without matches", () => {
    const events: string[] = [];
    renderWithKit(
      <AreaCodeSelect
        testID="area"
        phoneAreaCodeList={LIST}
        selectedValue={country("GB")}
        onValueChange={(picked) => events.push(picked.code)}
      />,
    );
    expect(screen.getByText("+44")).toBeTruthy();
    fireEvent.press(screen.getByTestId("area"));
    fireEvent.changeText(screen.getByTestId("area-code-search"), "zz");
    expect(screen.getByText("No results")).toBeTruthy();

    // Replaces the fruitless search; "49" leaves Germany as the only row to press.
    fireEvent.changeText(screen.getByTestId("area-code-search"), "49");
    fireEvent.press(screen.getByTestId("area-code-DE"));
    expect(events).toEqual(["DE"]);
    // The row is gone because the pick closed the sheet.
    expect(screen.queryByTestId("area-code-DE")).toBeNull();

    fireEvent.press(screen.getByTestId("area"));
    // The last search was "49", so an empty field shows that reopening starts afresh.
    expect(screen.getByTestId("area-code-search").props.value).toBe("");
  });
});
