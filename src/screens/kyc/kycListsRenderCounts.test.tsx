/*
 * Checks that two long country lists mount only part of their rows, and that a search keystroke
 * draws just the rows it brings into view. The mocked row modules count draws per country in a
 * shared map, while a Profiler around each list counts commits of the whole tree. Each test opens
 * its list, notes the rows shown, clears both counters, types one letter and compares. Row counts
 * and commit counts are separate checks: a second pass over the tree could leave the memoised rows
 * untouched and still show up as a commit.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { AreaCodeSelect } from "../../components/areaCodeSelect/AreaCodeSelect";
import { CountrySelect } from "../../components/select/CountrySelect";
import { renderWithStore } from "../../components/testing/renderWithStore";
import { getCountryNames } from "../../i18n/countries";
import type { CountryWithPhoneCode } from "../../i18n/phoneCountries";
import { rowRenders } from "../markets/testing/rowRenderCounts";
import { findDefaultSelection, reOrderListWithSelectedCountry } from "./phoneNumber/areaCodeLists";

jest.mock("../../app/buildConfiguration", () => require("../../api/testing/testBuildConfiguration"));
jest.mock("../../components/areaCodeSelect/AreaCodeRow", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("../../components/areaCodeSelect/AreaCodeRow"),
    "AreaCodeRowMemo",
    (props: { country: CountryWithPhoneCode }) => props.country.code,
  ),
);
jest.mock("../../components/select/SelectListRow", () =>
  require("../markets/testing/rowRenderCounts").countingRows(
    jest.requireActual("../../components/select/SelectListRow"),
    "SelectListRowMemo",
    (props: { option: { value: string } }) => props.option.value,
  ),
);

// A list as long as the real ones: every country, every one accepted.
const ALL_COUNTRIES = Object.fromEntries(
  Object.keys(getCountryNames()).map((code) => [code, { Passport: {} }]),
);

let server: FakeFetch;
/**
 * Set by each test once it has rendered, since the API state to reset lives in that test's own
 * store.
 */
let resetApi: (() => void) | undefined;
beforeEach(() => {
  server = installFakeFetch();
  rowRenders.clear();
});
afterEach(() => {
  // Unmounting comes first, so the reset of the API state finds no mounted component to redraw or
  // to fetch again; the fake server is taken away last.
  cleanup();
  resetApi?.();
  server.restore();
});

/** The rows on screen, by key, in order. */
const shownRows = (pattern: RegExp, prefixLength: number) =>
  screen.queryAllByTestId(pattern).map((row) => String(row.props.testID).slice(prefixLength));

/**
 * After one keystroke: the rows that stayed on screen were not drawn again, and each row that
 * came into view was drawn once.
 */
function expectOnlyNewRowsDrawn(before: readonly string[], after: readonly string[]) {
  // With EE, FI, SE before and EE, SE, DE after, the kept rows are EE and SE, the added row is DE,
  // and the counts must be exactly { DE: 1 }.
  const kept = after.filter((key) => before.includes(key));
  const added = after.filter((key) => !before.includes(key));
  // A keystroke that replaced every row, or changed none, would leave one half of the rule
  // untested, so both groups must be non-empty.
  expect(kept.length).toBeGreaterThan(0);
  expect(added.length).toBeGreaterThan(0);
  // Equality of the whole map catches a kept row drawn again, an added row drawn twice, and a row
  // drawn without ending up on screen.
  expect(Object.fromEntries(rowRenders)).toEqual(Object.fromEntries(added.map((key) => [key, 1])));
}

describe("the long country lists", () => {
  it("the calling-code list draws a window of its rows, and a search keystroke only the rows that come into view", () => {
    const list = reOrderListWithSelectedCountry(findDefaultSelection("EE"));
    expect(list.length).toBeGreaterThan(240);
    let commits = 0;
    const rendered = renderWithStore(
      <Profiler id="area-codes" onRender={() => (commits += 1)}>
        <AreaCodeSelect
          testID="area"
          phoneAreaCodeList={list}
          selectedValue={list[0]!}
          onValueChange={jest.fn()}
        />
      </Profiler>,
    );
    // Assigned before the first expectation, so the reset still happens when one fails.
    resetApi = () => rendered.store.dispatch(orbivexApi.util.resetApiState());
    fireEvent.press(screen.getByTestId("area"));
    // The prefix "area-code-" has 10 characters, and the two capitals in the pattern keep the
    // search field's own testID out.
    const before = shownRows(/^area-code-[A-Z]{2}$/, 10);
    expect(before[0]).toBe("EE");
    expect(before.length).toBeLessThanOrEqual(30);
    rowRenders.clear();
    commits = 0;

    fireEvent.changeText(screen.getByTestId("area-code-search"), "e");
    const after = shownRows(/^area-code-[A-Z]{2}$/, 10);
    expect(after.length).toBeLessThanOrEqual(30);
    expectOnlyNewRowsDrawn(before, after);
    // One commit means the typed text and the filtered rows appear together, with no second pass
    // to update the list.
    expect(commits).toBe(1);
  });

  it("the country list draws a window of its rows, and a search keystroke only the rows that come into view", async () => {
    server.answer({ status: 200, body: ALL_COUNTRIES });
    let commits = 0;
    const rendered = renderWithStore(
      <Profiler id="countries" onRender={() => (commits += 1)}>
        <CountrySelect testID="select" type="nationality" firstValue="EE" onValueChange={jest.fn()} />
      </Profiler>,
    );
    resetApi = () => rendered.store.dispatch(orbivexApi.util.resetApiState());
    // The list must be loaded before it is opened; an answer arriving later would add draws that
    // the keystroke did not cause.
    await waitFor(() =>
      expect(rendered.store.getState().orbivexApi.queries).toMatchObject({
        "kycCountryList(undefined)": { status: "fulfilled" },
      }),
    );
    fireEvent.press(screen.getByTestId("select"));
    // Lets pending promises settle inside `act`, so their updates land before the counters are
    // cleared.
    await act(async () => undefined);
    const before = shownRows(/^select-option-/, 14);
    expect(before[0]).toBe("EE");
    expect(before.length).toBeLessThanOrEqual(30);
    rowRenders.clear();
    commits = 0;

    fireEvent.changeText(screen.getByTestId("select-search"), "a");
    const after = shownRows(/^select-option-/, 14);
    expect(after.length).toBeLessThanOrEqual(30);
    expectOnlyNewRowsDrawn(before, after);
    expect(commits).toBe(1);
  });
});
