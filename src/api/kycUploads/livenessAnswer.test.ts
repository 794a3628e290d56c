/*
 * Covers parseLivenessAnswer from both sides: bodies that come back as a record or null, and
 * bodies that make it throw.
 */
import { MalformedLivenessAnswer, parseLivenessAnswer } from "./livenessAnswer";

describe("a liveness answer", () => {
  // Each pair is a body and its expected result. toEqual ignores keys set to undefined.
  it.each<[unknown, unknown]>([
    [
      { status: "stuck", challenge: "smile", message: "glasses" },
      { status: "stuck", challenge: "smile", message: "glasses" },
    ],
    [{ status: "advance", extra: 1 }, { status: "advance" }],
    // A challenge or message that is no text is no instruction.
    [{ status: "stuck", challenge: 3, message: null }, { status: "stuck" }],
    [{ status: "paused" }, { status: "paused" }],
    [null, null],
    [false, null],
    [0, null],
    ["", null],
  ])("%j reads as %j", (body, expected) => {
    expect(parseLivenessAnswer(body)).toEqual(expected);
  });

  it.each([[{ state: "ok" }], [{ status: 1 }], [[{ status: "stuck" }]], ["complete"], [true]])(
    "%j is malformed, with no message of its own for the sheet",
    (body) => {
      // If nothing is thrown, this stays undefined and the instance check below fails.
      let thrown: unknown;
      try {
        parseLivenessAnswer(body);
      } catch (failure) {
        thrown = failure;
      }
      expect(thrown).toBeInstanceOf(MalformedLivenessAnswer);
      expect((thrown as Error).message).toBe("");
    },
  );
});
