/*
 * Takes an account through identity verification over HTTP. The handlers read the request, pass
 * the account's email and type to the shared `kyc` service, which holds the progress, and turn a
 * thrown `Refusal` into an answer through `answerRefusals`. Personal details, phone and
 * questionnaire come as JSON, documents and selfie frames as multipart forms. A verified phone
 * number is also written to the account's security data.
 */
import type { FastifyInstance } from "fastify";

import { accountServicesOf } from "../accountServices";
import { KYC_COUNTRIES } from "../fixtures/kyc";
import { answerRefusals, Refusal } from "../refusal";
import type { SandboxState } from "../state";
import { authorized } from "./authorized";
import { fieldsOf } from "./input";
import { acceptMultipart, isMultipartBody } from "./multipart";

/**
 * Optional, because one handler serves the status path both with and without a type.
 */
type TypeRoute = { Params: { type?: string } };
type EventRoute = { Params: { event: string } };
const EVENT_PATTERN = /^[a-z0-9-]{1,64}$/;

/** Identity verification: accepted countries, the status record and the steps that move it on. */
export function registerKycRoutes(api: FastifyInstance, state: SandboxState): void {
  const kyc = () => accountServicesOf(state).kyc;

  // The same for everyone, like the market data.
  api.get("/kyc/countries", async () => KYC_COUNTRIES);

  for (const path of ["/kyc/check/", "/kyc/check/:type"]) {
    api.get<TypeRoute>(
      path,
      authorized<TypeRoute>(state, async (account, request, reply) =>
        answerRefusals(reply, () => kyc().status(account.email, account.type, request.params.type)),
      ),
    );
  }

  api.post(
    "/kyc/info",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        kyc().submitPersonalInformation(account.email, account.type, fieldsOf(request.body));
        return { message: "Personal information saved" };
      }),
    ),
  );

  // One path for both halves of the phone step; the answers are plain text.
  api.post(
    "/kyc/verifyPhone",
    authorized(state, async (account, request, reply) =>
      answerRefusals(
        reply,
        () => {
          const { phoneNumber, smsCode } = fieldsOf(request.body);
          // True when both fields are missing or both are given, so exactly one must be present.
          // With only `smsCode`, the comparison is true === false and the request goes on.
          if ((phoneNumber === undefined) === (smsCode === undefined)) {
            throw new Refusal(400, "Send either phoneNumber or smsCode");
          }
          reply.type("text/plain");
          if (phoneNumber !== undefined) {
            kyc().submitPhone(account.email, account.type, phoneNumber);
            return "SMS code sent";
          }
          // The number is changed only after `verifyPhone` has returned, so a code refused by a
          // throw leaves the account's number as it was.
          const verified = kyc().verifyPhone(account.email, account.type, smsCode);
          accountServicesOf(state).security.change(account, "phoneNumber", verified);
          return "Phone number verified";
        },
        "text",
      ),
    ),
  );

  api.post(
    "/kyc/questionnaire",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        kyc().submitQuestionnaire(account.email, account.type, fieldsOf(request.body));
        return { message: "Questionnaire saved" };
      }),
    ),
  );

  // The uploads of documents and selfie frames, multipart forms sent beside the JSON API.
  acceptMultipart(api);
  // Call this inside an `answerRefusals` callback, as both upload routes do: that is what turns
  // the throw into a 400 answer.
  const multipart = (body: unknown) => {
    if (!isMultipartBody(body)) throw new Refusal(400, "Send a multipart form");
    return body;
  };

  api.post(
    "/kyc/document",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => {
        kyc().submitDocuments(account.email, account.type, multipart(request.body));
        return { message: "Documents received" };
      }),
    ),
  );

  api.post(
    "/kyc/liveness",
    authorized(state, async (account, request, reply) =>
      answerRefusals(reply, () => kyc().livenessFrame(account.email, account.type, multipart(request.body))),
    ),
  );

  api.put<EventRoute>(
    "/users/track/kyc/:event",
    authorized<EventRoute>(state, async (account, request, reply) => {
      // The event name comes straight from the path, so its form is checked before it is recorded:
      // 1 to 64 small letters, digits or hyphens. "step-2" passes, "Step 2" gets 400.
      if (!EVENT_PATTERN.test(request.params.event)) {
        return reply.code(400).send({ message: "Invalid event" });
      }
      kyc().track(account.email, account.type, request.params.event);
      return { message: "Tracked" };
    }),
  );
}
