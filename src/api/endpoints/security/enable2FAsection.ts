/*
 * Starts guarding one account section with two-factor authentication.
 */
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { unreadAnswer } from "../answerFields";
import { apiPath } from "../../pathSegment";
import type { TwoFactorSection } from "./twoFactorSection";

/** Guarding one more section needs no code. */
export const enable2FAsection = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, TwoFactorSection>({
    // The section is the whole argument: `login` gives a POST to `account/2FA/login`, where a PUT
    // would switch the guard off.
    query: (option) => ({ url: apiPath`account/2FA/${option}`, method: "POST" }),
    transformResponse: answerOf(unreadAnswer),
  });
