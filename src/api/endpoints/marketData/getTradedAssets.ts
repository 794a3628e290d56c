import type { AssetData } from "../../../store/model/assets";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

// Registered under the key "tradedAssets".
export const getTradedAssets = (build: OrbivexEndpointBuilder) =>
  build.query<AssetData[], void>({
    query: () => "assets",
  });
