import { z } from "zod";

import { entriesOf, ifOfKind, withoutAbsentFields } from "../answerFields";

// The answers of the verification endpoints: a field the app reads that is of another kind counts
// as absent (a step that is no record is missing), and the server's other fields are kept as they came.

/** One step of the status; the server may leave the outcome empty. */
const kycStep = z
  .looseObject({
    outcome: ifOfKind(z.string()),
    isRequired: ifOfKind(z.boolean()),
    usState: ifOfKind(z.string()),
    canUpdate: ifOfKind(z.boolean()),
    selfieRejected: ifOfKind(z.boolean()),
    docRejected: ifOfKind(z.boolean()),
    docType: ifOfKind(z.string()),
  })
  .transform(withoutAbsentFields);

/** The verification status record; any step may be missing. */
export const kycStatusAnswer = z
  .looseObject({
    kycType: ifOfKind(z.string()),
    kycOk: ifOfKind(z.boolean()),
    kycTracked: ifOfKind(entriesOf(z.string())),
    residence: ifOfKind(z.string()),
    nationality: ifOfKind(z.string()),
    personalInfo: ifOfKind(kycStep),
    phone: ifOfKind(kycStep),
    proofOfIdentity: ifOfKind(kycStep),
    proofOfFunds: ifOfKind(kycStep),
    questionnaire: ifOfKind(kycStep),
    proofOfAddress: ifOfKind(kycStep),
  })
  .transform(withoutAbsentFields);
export type KycStatusAnswer = z.output<typeof kycStatusAnswer>;

/**
 * Country code to the identity-document types accepted for its residents ("Passport", …): every
 * code is kept, and a value that is no record lists no document type.
 */
export const kycCountriesAnswer = z.record(z.string(), z.record(z.string(), z.unknown()).catch({}));
export type KycCountries = z.output<typeof kycCountriesAnswer>;
