import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { unreadAnswer } from "../answerFields";

export interface DustConverterBurnArgs {
  /** The conversion's id. */
  id: string;
  /** The percentage of the converted platform tokens to burn. */
  burn: number;
}

export const dustConverterBurn = (build: OrbivexEndpointBuilder) =>
  build.mutation<null, DustConverterBurnArgs>({
    query: ({ id, burn }) => ({ url: apiPath`dust-converter/burn/${id}`, method: "POST", body: { burn } }),
    transformResponse: answerOf(unreadAnswer),
  });
