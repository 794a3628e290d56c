/*
 * Tests the verification code at three levels: the country options, the body of the personal
 * information, and the endpoints run through a real store against a fake fetch. The endpoint tests
 * queue a server answer, dispatch an `initiate` action and then check the result, the requests
 * seen or the cache.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { MALFORMED_ANSWER_ERROR } from "../../errors/malformedAnswer";
import { orbivexApi } from "../../testing/orbivexApiWithEveryGroup";
import { makeApiTestStore } from "../../testing/apiTestStore";
import { type FakeFetch, installFakeFetch } from "../../testing/fakeFetch";
import { getCountrySelectOptions } from "./countrySelectOptions";
import { makeKycInfoUploadParams } from "./kycInfoUploadParams";

// Jest hoists this mock above the imports, so the API modules find the test URL when they load.
// Any other configuration key reads as undefined.
jest.mock("../../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "REST_API_URL" ? "https://exchange.test/api" : undefined),
}));

/**
 * Must match `hardCodedCountries` in content and order, since the options keep that order
 * unsorted.
 */
const LEADING = ["US", "CA", "GB", "NL", "AU", "EE"];
const PASSPORT = { Passport: true };
const codes = (options: { value: string }[]) => options.map((option) => option.value);

describe("getCountrySelectOptions", () => {
  it("puts the six leading countries first, listed or not, then the rest by code", () => {
    // GB lists no document and is a leading country, so it must appear once, in its fixed place.
    // The other three are given out of order to exercise the sort: SE, AT, DE becomes AT, DE, SE.
    const countries = { SE: PASSPORT, AT: PASSPORT, DE: { "ID Card": true }, GB: {} };
    expect(codes(getCountrySelectOptions(countries, "residence"))).toEqual([...LEADING, "AT", "DE", "SE"]);
  });

  it("lists a country without document types for nationality only", () => {
    const countries = { FI: {}, AT: PASSPORT };
    expect(codes(getCountrySelectOptions(countries, "residence"))).toEqual([...LEADING, "AT"]);
    expect(codes(getCountrySelectOptions(countries, "nationality"))).toEqual([...LEADING, "AT", "FI"]);
  });

  it("labels an option with the flag and the official name", () => {
    // Even an empty record yields the leading options, and the third of them is GB.
    const [, , britain] = getCountrySelectOptions({}, "residence");
    expect(britain).toEqual({
      value: "GB",
      labelValue: "\u{1F1EC}\u{1F1E7} United Kingdom",
    });
  });
});

describe("makeKycInfoUploadParams", () => {
  // Holds values that should be dropped: an empty middle name, and PEP details although `isPep` is
  // false.
  const personal = {
    firstName: "Dana",
    middleName: "",
    lastName: "Demo",
    gender: "female",
    // Half past eleven in the evening, in the phone's own zone.
    dateOfBirth: new Date(1990, 4, 17, 23, 30),
    isPep: false,
    pepDetails: "Mayor",
  };
  // The US state is set with an Estonian residence, so it must not reach the body.
  const background = { nationality: "EE", residence: "EE", usState: "NY", confirmInfo: true };

  it("writes the calendar day at midnight and leaves out what does not apply", () => {
    // Month index 4 is May, so 17 May at 23:30 local time must give 1990-05-17 in whatever zone
    // the test runs.
    const params = makeKycInfoUploadParams(personal, background);
    expect(params).toEqual({
      firstName: "Dana",
      lastName: "Demo",
      gender: "female",
      dateOfBirth: "1990-05-17T00:00:00.000Z",
      nationality: "EE",
      residence: "EE",
      highVolume: "No",
      gambling: "No",
      pep: "No",
      confirmAccurateInformation: "Yes",
      confirmUnderstandConsequences: "Yes",
    });
    // `toEqual` treats a key holding undefined as absent, so the serialised text is checked too:
    // these keys must not be in the JSON.
    expect(JSON.stringify(params)).not.toMatch(/middleName|usState|pepDetails/);
  });

  it("sends the middle name, the US state and the PEP details where they apply", () => {
    const params = makeKycInfoUploadParams(
      { ...personal, middleName: "Ann", isPep: true },
      { ...background, residence: "US", confirmInfo: false },
    );
    // The one `confirmInfo` flag drives both confirmation answers, so false turns both to "No".
    expect(params).toMatchObject({
      middleName: "Ann",
      usState: "NY",
      pep: "Yes",
      pepDetails: "Mayor",
      confirmAccurateInformation: "No",
      confirmUnderstandConsequences: "No",
    });
  });
});

describe("the verification endpoints", () => {
  let server: FakeFetch;
  let store: ReturnType<typeof makeApiTestStore>;
  // Lets a test dispatch a thunk from `initiate` and await its data or error without spelling out
  // the thunk's types.
  const dispatch = (action: unknown) =>
    (store.dispatch as unknown as (action: UnknownAction) => Promise<{ data?: unknown; error?: unknown }>)(
      action as UnknownAction,
    );

  beforeEach(() => {
    server = installFakeFetch();
    store = makeApiTestStore("session-1");
  });
  // Undoes the fake fetch and clears cached queries and subscriptions, so no test leaves state for
  // the next.
  afterEach(() => {
    server.restore();
    store.dispatch(orbivexApi.util.resetApiState());
  });

  it("turns the country list into the two option lists and keeps the answer", async () => {
    const answer = { SE: PASSPORT, FI: {} };
    server.answer({ status: 200, body: answer });
    const result = await dispatch(
      orbivexApi.endpoints.kycCountryList.initiate(undefined, { subscribe: false }),
    );
    expect(result.data).toEqual({
      residence: getCountrySelectOptions(answer, "residence"),
      nationality: getCountrySelectOptions(answer, "nationality"),
      kycCountries: answer,
    });
  });

  // Null, an array and a string are no records, so the schema rejects the whole answer instead of
  // showing only the leading countries.
  it.each([null, ["SE"], "SE"])("turns the country list answer %j into a clear error", async (body) => {
    server.answer({ status: 200, body });
    const result = await dispatch(
      orbivexApi.endpoints.kycCountryList.initiate(undefined, { subscribe: false }),
    );
    expect(result.error).toEqual(MALFORMED_ANSWER_ERROR);
  });

  it("drops the status check as soon as nobody reads it, and keeps the country list", async () => {
    // The two bodies stand in the order of the two dispatches below.
    server.answer({ status: 200, body: { kycOk: true } }, { status: 200, body: { EE: PASSPORT } });
    const status = store.dispatch(orbivexApi.endpoints.kycStatusCheck.initiate({ type: "natural" }));
    const countries = store.dispatch(orbivexApi.endpoints.kycCountryList.initiate());
    await Promise.all([status, countries]);
    // Fake timers start after both answers are in and before the unsubscribes, so the cache
    // removal timers fall under the test's control.
    jest.useFakeTimers();
    try {
      status.unsubscribe();
      countries.unsubscribe();
      // Nothing of the status is kept for a later reader; the list stays its day.
      jest.advanceTimersByTime(0);
      // The country list remains because its lifetime is 86400 seconds and no time has passed on
      // the fake clock.
      expect(Object.keys(store.getState().orbivexApi.queries)).toEqual(["kycCountryList(undefined)"]);
    } finally {
      // Restores real timers even when the expectation fails, or later asynchronous tests could
      // hang.
      jest.useRealTimers();
    }
  });

  it("sends the personal information, and refuses an invalid date of birth without sending", async () => {
    const params = makeKycInfoUploadParams(
      {
        firstName: "Dana",
        middleName: "",
        lastName: "Demo",
        gender: "female",
        dateOfBirth: new Date(1990, 0, 1),
        isPep: false,
        pepDetails: "",
      },
      { nationality: "EE", residence: "EE", confirmInfo: true },
    );
    // Only one answer is queued, for the valid upload; the refused one must not need any.
    server.answer({ status: 200, body: {} });
    await dispatch(orbivexApi.endpoints.kycInfoUpload.initiate(params));
    expect(server.seen[0]).toMatchObject({ method: "POST", url: "https://exchange.test/api/kyc/info" });
    expect(JSON.parse(server.seen[0]!.body)).toEqual(params);

    const refused = await dispatch(
      orbivexApi.endpoints.kycInfoUpload.initiate({ ...params, dateOfBirth: "Invalid Date" }),
    );
    expect(refused.error).toEqual({ status: "CUSTOM_ERROR", error: "Invalid date of birth" });
    // The count is still one, from the first upload, which proves the refusal came before any
    // request.
    expect(server.seen).toHaveLength(1);
  });
});
