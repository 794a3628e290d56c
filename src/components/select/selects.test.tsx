/*
 * Covers the label filter as a pure function, the single select through its rendered sheet, and
 * the country select against a fake server. The select tests share a helper that fills in mock
 * callbacks and lets a test override them. The country tests hold the server's answer back on a
 * promise until they release it, so the list can be looked at before and after loading. Their
 * clean-up has a fixed order: restore fetch, unmount, then reset the API state.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { orbivexApi } from "../../api/testing/orbivexApiWithEveryGroup";
import { type FakeFetch, installFakeFetch } from "../../api/testing/fakeFetch";
import { renderWithKit } from "../testing/renderWithKit";
import { renderWithStore, type TestStore } from "../testing/renderWithStore";
import { CountrySelect, withFirstCountry } from "./CountrySelect";
import { filterSelectOptions } from "./filterSelectOptions";
import { Select, type SelectProps } from "./Select";
import type { SelectOption } from "./selectOption";

// Jest hoists this above the imports, so the modules imported above already see this address when
// they load. Every other key reads as undefined.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * One option for each label case: translation and plain label, plain label alone, and neither.
 */
const CURRENCIES: SelectOption<string>[] = [
  { value: "EUR", labelValue: "EUR", translationKey: "select_confirm" },
  { value: "USD", labelValue: "USD" },
  { value: "NONE" },
];

/**
 * Differs from the plain label "EUR" on purpose: "euro" can match through the translation alone.
 */
const translate = (key: string) => (key === "select_confirm" ? "EUR (Euro)" : key);

describe("filterSelectOptions", () => {
  // "EUR " matches because "eur (euro)" has a blank after "eur", while " usd" is not contained in
  // "usd". The empty text is contained in every label, so it leaves out just the option that has
  // none.
  it.each([
    ["euro", ["EUR"]],
    ["EURO", ["EUR"]],
    ["usd", ["USD"]],
    ["", ["EUR", "USD"]],
    [" usd", []],
    ["EUR ", ["EUR"]],
  ])("%j finds %j: the translation over the plain label, never an option without a label", (text, found) => {
    expect(filterSelectOptions(CURRENCIES, text, translate).map((option) => option.value)).toEqual(found);
  });
});

/**
 * Overrides are spread last and win. A test that passes its own callback must check that one, as
 * the mock returned here is then not wired in.
 */
function renderSelect(props: Partial<SelectProps<string>> = {}) {
  const onValueChange = jest.fn();
  const onBlur = jest.fn();
  const all: SelectProps<string> = {
    testID: "select",
    options: CURRENCIES,
    onValueChange,
    onBlur,
    labelTranslationKey: "select_search",
    ...props,
  };
  const rendered = renderWithKit(<Select {...all} />);
  return { ...rendered, onValueChange, onBlur, props: all };
}

const openSheet = () => fireEvent.press(screen.getByTestId("select"));

describe("Select", () => {
  it("on a pick closes the sheet, clears the search, calls onBlur once and then onValueChange once", () => {
    // One list for both callbacks, because two separate mocks would show the counts but not which
    // came first.
    const calls: string[] = [];
    renderSelect({
      searchable: true,
      onBlur: () => calls.push("blur"),
      onValueChange: (value) => calls.push(`value ${value}`),
    });
    openSheet();
    fireEvent.changeText(screen.getByTestId("select-search"), "us");
    // This option is searched by its translation, "Confirm", which holds no "us"; "USD" does.
    expect(screen.queryByTestId("select-option-EUR")).toBeNull();
    fireEvent.press(screen.getByTestId("select-option-USD"));
    expect(calls).toEqual(["blur", "value USD"]);
    expect(screen.queryByTestId("select-option-USD")).toBeNull();

    // Opening again must start from the full list, so both the search text and the filtered rows
    // are checked.
    openSheet();
    expect(screen.getByTestId("select-search").props.value).toBe("");
    expect(screen.getByTestId("select-option-EUR")).toBeTruthy();
  });

  it.each([
    [false, "Confirm"],
    [true, "EUR"],
  ])("with forceUseSelectedValue %s shows %j for the chosen option", (forceUseSelectedValue, shown) => {
    renderSelect({ selectedValue: "EUR", forceUseSelectedValue });
    expect(screen.getByTestId("select-input-value")).toHaveTextContent(shown);
  });

  it("leaves the field empty for a value that matches no option", () => {
    renderSelect({ selectedValue: "GBP" });
    expect(screen.getByTestId("select-input-value")).toHaveTextContent("");
  });

  it("is not drawn again for unrelated property changes, yet a pick reaches the latest callbacks", () => {
    const { rerender, props } = renderSelect();
    const latest = jest.fn();
    // Changes the label and the callback together. The new label must not appear, which shows the
    // rerender was skipped, and yet the later pick must call `latest` and not the first callback.
    rerender(<Select {...props} labelTranslationKey="select_confirm" onValueChange={latest} />);
    expect(screen.queryByText("Confirm")).toBeNull();
    openSheet();
    expect(screen.getByText("Confirm")).toBeTruthy();
    fireEvent.press(screen.getByTestId("select-option-USD"));
    expect(latest).toHaveBeenCalledWith("USD");
    expect(props.onValueChange).not.toHaveBeenCalled();
  });

  it("closing the sheet by its close request reports no value but calls onBlur", () => {
    const { onValueChange, onBlur } = renderSelect();
    openSheet();
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe("CountrySelect", () => {
  // FR has an empty entry: the residence order expected below lacks it, while the nationality list
  // contains it.
  const COUNTRIES = { DE: { Passport: true }, FR: {}, AT: { "ID Card": true } };
  let server: FakeFetch;
  let release: () => void;
  let store: TestStore | undefined;

  beforeEach(() => {
    // The executor runs at once, so `release` is set before any test can call it.
    const answered = new Promise<void>((resolve) => (release = resolve));
    server = installFakeFetch(() => answered);
    server.answer({ status: 200, body: COUNTRIES });
  });
  afterEach(() => {
    server.restore();
    // Unmounted first, so the reset draws nothing after the test.
    cleanup();
    // Optional, for a test that failed before it was given a store.
    store?.dispatch(orbivexApi.util.resetApiState());
  });

  // "select-option-" is 14 characters long, so "select-option-DE" gives "DE".
  const shownCodes = () =>
    screen.getAllByTestId(/^select-option-/).map((row) => String(row.props.testID).slice(14));

  it("offers an empty list before the table has loaded, then the chosen country first", async () => {
    // The outer parentheses make this an assignment to the shared `store`, which the clean-up
    // needs, and not a block.
    ({ store } = renderWithStore(
      <CountrySelect testID="select" type="residence" firstValue="DE" onValueChange={jest.fn()} />,
    ));
    openSheet();
    expect(screen.queryByTestId("select-option-US")).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(shownCodes()).toEqual(["DE", "US", "CA", "GB", "NL", "AU", "EE", "AT"]));
  });

  it("finds countries by any part of their flag-and-name text, case aside", async () => {
    ({ store } = renderWithStore(
      <CountrySelect testID="select" type="nationality" onValueChange={jest.fn()} />,
    ));
    await act(async () => release());
    openSheet();
    await waitFor(() => expect(shownCodes()).toContain("FR"));
    // Uses the query form, which gives an empty list when nothing matches; the get form would
    // throw.
    const search = (text: string) => {
      fireEvent.changeText(screen.getByTestId("select-search"), text);
      return screen.queryAllByTestId(/^select-option-/).map((row) => String(row.props.testID).slice(14));
    };
    expect(search("UNITED")).toEqual(["US", "GB"]);
    // The blank between flag and name is part of the text searched; a trailing one matches nothing.
    expect(search(" GER")).toEqual(["DE"]);
    expect(search("GER ")).toEqual([]);
  });

  // A known code moves to the front and the rest keep their order: "C" turns A, B, C into C, A, B.
  // An absent or unknown code changes nothing.
  it.each([
    [undefined, ["A", "B", "C"]],
    ["C", ["C", "A", "B"]],
    ["A", ["A", "B", "C"]],
    ["Z", ["A", "B", "C"]],
  ])("withFirstCountry(%j) gives %j", (first, order) => {
    const options = ["A", "B", "C"].map((value) => ({ value }));
    expect(withFirstCountry(options, first).map((option) => option.value)).toEqual(order);
  });
});
