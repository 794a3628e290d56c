import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";

export interface DustConverterBurnArgs {
  /** The conversion's id. */
  id: string;
  /** The percentage of the converted platform tokens to burn. */
  burn: number;
}

export const dustConverterBurn = (build: OrbivexEndpointBuilder) =>
  build.mutation<unknown, DustConverterBurnArgs>({
    query: ({ id, burn }) => ({ url: apiPath`dust-converter/burn/${id}`, method: "POST", body: { burn } }),
  });
