import { TEXT_ACCEPT, textAnswer } from "../../answerBody";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { answerText } from "../answerFields";

export interface KycPhoneSubmitArgs {
  /** "+", the calling code and the national digits. */
  phoneNumber: string;
}

/** Sends the SMS code; the answer, and a failure's body, come as text. */
export const kycPhoneSubmit = (build: OrbivexEndpointBuilder) =>
  build.mutation<string, KycPhoneSubmitArgs>({
    query: ({ phoneNumber }) => ({
      url: "kyc/verifyPhone",
      method: "POST",
      body: { phoneNumber },
      headers: { accept: TEXT_ACCEPT },
      responseHandler: textAnswer,
    }),
    transformResponse: answerOf(answerText),
  });
