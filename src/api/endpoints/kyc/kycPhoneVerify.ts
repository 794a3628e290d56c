import { TEXT_ACCEPT, textAnswer } from "../../answerBody";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { answerText } from "../answerFields";

export interface KycPhoneVerifyArgs {
  smsCode: string;
}

/** Same path as the submission: the body's field tells them apart. Answers come as text. */
export const kycPhoneVerify = (build: OrbivexEndpointBuilder) =>
  build.mutation<string, KycPhoneVerifyArgs>({
    query: ({ smsCode }) => ({
      url: "kyc/verifyPhone",
      method: "POST",
      body: { smsCode },
      headers: { accept: TEXT_ACCEPT },
      responseHandler: textAnswer,
    }),
    transformResponse: answerOf(answerText),
  });
