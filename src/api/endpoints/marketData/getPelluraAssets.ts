import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** A tokenised asset as the server lists it. */
export interface PelluraAsset {
  ticker: string;
  name: string;
}

// Registered under the key "pelluraAssets".
export const getPelluraAssets = (build: OrbivexEndpointBuilder) =>
  build.query<PelluraAsset[], void>({
    query: () => "pellura/assets",
  });
