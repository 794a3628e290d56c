/**
 * @jest-environment node
 */
import { KycDesk } from "./kycDesk";

const NOW = Date.UTC(2026, 11, 1, 12);
const EMAIL = "fresh@orbivex.test";

function personalInformation(usState?: string) {
  return {
    firstName: "Dana",
    lastName: "Demo",
    gender: "Other",
    dateOfBirth: "1990-05-17T00:00:00.000Z",
    nationality: "EE",
    residence: "US",
    ...(usState === undefined ? {} : { usState }),
    highVolume: "No",
    gambling: "No",
    pep: "No",
    confirmAccurateInformation: "Yes",
    confirmUnderstandConsequences: "Yes",
  };
}

describe("the personal information of a US resident", () => {
  it.each(["Texas", "District Of Columbia", "West Virginia"])("takes the state %j by its name", (state) => {
    const desk = new KycDesk(() => NOW);
    desk.submitPersonalInformation(EMAIL, "natural", personalInformation(state));
    expect(desk.status(EMAIL, "natural", undefined).personalInfo).toEqual({
      outcome: "OK",
      isRequired: true,
      usState: state,
    });
  });

  it.each([
    ["New York", "We cannot accept residents of this state"],
    ["Hawaii", "We cannot accept residents of this state"],
    ["Washington", "We cannot accept residents of this state"],
    ["TX", "State is required"],
    [undefined, "State is required"],
  ])("refuses the state %j: %s", (state, message) => {
    const desk = new KycDesk(() => NOW);
    expect(() => desk.submitPersonalInformation(EMAIL, "natural", personalInformation(state))).toThrow(
      message,
    );
    expect(desk.status(EMAIL, "natural", undefined).personalInfo.outcome).toBe("REQUIRED");
  });
});
