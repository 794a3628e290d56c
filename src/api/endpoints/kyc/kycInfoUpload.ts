/*
 * Submits the personal information after checking the form of the birth date, and turns the
 * outcome into either an error or a null result.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { parseAnswer } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import type { KycInfoUploadParams } from "./kycInfoUploadParams";

/**
 * Matches the form `formatDateOfBirth` writes, such as "1990-05-17T00:00:00.000Z"; any other time
 * of day fails.
 */
const DATE_OF_BIRTH_PATTERN = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/;

export const kycInfoUpload = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, KycInfoUploadParams>({
    queryFn: async (params, _api, _extraOptions, baseQuery) => {
      // An invalid date formats as "Invalid Date": it is not sent for the server to guess at.
      if (!DATE_OF_BIRTH_PATTERN.test(params.dateOfBirth)) {
        // Returned in the shape of a base query error, so callers handle it like a failed request.
        return { error: { status: "CUSTOM_ERROR", error: "Invalid date of birth" } };
      }
      const result = await baseQuery({ url: "kyc/info", method: "POST", body: params });
      return result.error !== undefined
        ? { error: result.error }
        : { data: parseAnswer(unreadAnswer, result.data) };
    },
  });
