/*
 * Checks the English text that each liveness state leads to. Every row passes through the real key
 * look-up and then through i18next, so a wrong key and a changed translation both fail here. The
 * two localisation imports bind no names and are there for their effects alone.
 */
import i18next from "i18next";

import "../../../i18n/localisation";
import "../../../i18n/featureStrings";
import type { LivenessCheckResponse } from "../../../api/kycUploads/livenessAnswer";
import { getLivenessCheckInstrucionTranslationKey } from "./livenessInstruction";

/**
 * An undefined key is returned without asking i18next, so "no instruction" stays distinct from an
 * empty or untranslated text.
 */
const text = (state: LivenessCheckResponse) => {
  const key = getLivenessCheckInstrucionTranslationKey(state);
  return key === undefined ? undefined : i18next.t(key);
};

describe("the instruction of a liveness state", () => {
  // "init" returns before challenge and message are read, so its second row still gives the
  // greeting. For "wink" with "too dark", the challenge table yields undefined and the message
  // table is asked next. "toString" is a name that plain objects inherit, so that row holds only
  // while the look-up accepts own properties alone. The last rows show that a status other than
  // "init" and "stuck" ignores even a known challenge or message.
  it.each<[LivenessCheckResponse, string | undefined]>([
    [{ status: "init" }, "Please center your face and make a neutral expression and pose"],
    [
      { status: "init", challenge: "smile", message: "glasses" },
      "Please center your face and make a neutral expression and pose",
    ],
    [{ status: "stuck", challenge: "blink" }, "For a moment close your eyes"],
    [{ status: "stuck", challenge: "smile" }, "Please smile"],
    [{ status: "stuck", challenge: "turn-left" }, "Turn your head to the left"],
    [{ status: "stuck", challenge: "turn-right" }, "Turn your head to the right"],
    [{ status: "stuck", message: "closed eyes" }, "Open your eyes"],
    [{ status: "stuck", message: "non neutral expression" }, "Keep your face neutral"],
    [{ status: "stuck", message: "non neutral pose" }, "Align your face with camera"],
    [
      { status: "stuck", message: "glasses" },
      "Please remove your glasses for a few seconds - you can put them back on after",
    ],
    [{ status: "stuck", message: "too close" }, "Move away from the camera"],
    [{ status: "stuck", message: "too dark" }, "Move to a better lit environment"],
    [{ status: "stuck", message: "low quality" }, "Move to a better lit environment"],
    [{ status: "stuck", message: "no faces" }, "Place your face in the marked frame"],
    [{ status: "stuck", message: "multiple faces" }, "One face at the time"],
    [{ status: "stuck", message: "not the same face" }, "Face mismatch"],
    [{ status: "stuck", message: "too far away" }, "Move closer to the camera"],
    [{ status: "stuck", message: "challenge not cleared" }, "Try again"],
    // A known challenge wins over the message; an unknown one leaves the message to speak.
    [{ status: "stuck", challenge: "smile", message: "glasses" }, "Please smile"],
    [{ status: "stuck", challenge: "wink", message: "too dark" }, "Move to a better lit environment"],
    // Compared exactly; nothing known, or another status, has no instruction.
    [{ status: "stuck", challenge: "Smile" }, undefined],
    [{ status: "stuck", message: "Glasses " }, undefined],
    [{ status: "stuck", message: "toString" }, undefined],
    [{ status: "stuck" }, undefined],
    [{ status: "advance", challenge: "smile" }, undefined],
    [{ status: "complete" }, undefined],
    [{ status: "paused", message: "glasses" }, undefined],
  ])("%j", (state, expected) => {
    expect(text(state)).toBe(expected);
  });
});
