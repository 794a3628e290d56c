import { getKycDestinationAndParams } from "./getKycDestinationAndParams";
import type { KycStatus } from "../../store/kyc/kycStatus";
import { kycStatusWith } from "./testing/kycStatusFixture";

it.each<[string, Partial<KycStatus>, string]>([
  ["personal information missing", { personalInfo: { outcome: "REQUIRED" } }, "KycIntro"],
  [
    "source of funds required",
    { proofOfFunds: { outcome: "REQUIRED", isRequired: true } },
    "KycSourceOfWealthIntro",
  ],
  [
    "source of funds under review",
    { proofOfFunds: { outcome: "PENDING", isRequired: true }, phone: { outcome: "FAIL" } },
    "KycPhoneNumber",
  ],
  ["phone code sent", { phone: { outcome: "PENDING" } }, "KycVerifyPhoneNumber"],
  ["phone missing", { phone: { outcome: "REQUIRED" } }, "KycPhoneNumber"],
  ["identity rejected", { proofOfIdentity: { outcome: "FAIL" } }, "KycIdVerificationIntro"],
  [
    "questionnaire required",
    { questionnaire: { outcome: "REQUIRED", isRequired: false } },
    "KycOccupationalInfoScreen",
  ],
  ["nothing left", {}, "KycVerificationComplete"],
])("%s: %s", async (_case, change, destination) => {
  expect((await getKycDestinationAndParams({ data: kycStatusWith(change) })).destination).toBe(destination);
});

it("hands the phone screens the residence and the intro no parameters", async () => {
  await expect(
    getKycDestinationAndParams({ data: kycStatusWith({ phone: { outcome: "REQUIRED" } }), variant: "phone" }),
  ).resolves.toEqual({
    destination: "KycPhoneNumber",
    params: { kycVerificationType: "basicVerification", variant: "phone", countryCode: "EE" },
  });
  await expect(
    getKycDestinationAndParams({ data: kycStatusWith({ personalInfo: { outcome: "FAIL" } }) }),
  ).resolves.toEqual({
    destination: "KycIntro",
    params: undefined,
  });
});
