import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { orbivexApi } from "../../orbivexApi";
import { getStakingInfo } from "./getStakingInfo";
import { getTimeLockedStakes } from "./getTimeLockedStakes";

export const stakingEndpoints = (build: OrbivexEndpointBuilder) => ({
  getTimeLockedStakes: getTimeLockedStakes(build),
  getStakingInfo: getStakingInfo(build),
});

/** The staking endpoints, joined to the REST slice when this module is first used. */
export const stakingApi = orbivexApi.injectEndpoints({ endpoints: stakingEndpoints });

export const { useGetTimeLockedStakesMutation, useLazyGetStakingInfoQuery } = stakingApi;
