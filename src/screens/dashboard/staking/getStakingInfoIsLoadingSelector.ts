import { stakingApi } from "../../../api/endpoints/staking/stakingApi";
import type { RootState } from "../../../app/store/rootReducer";

const selectStakingInfo = stakingApi.endpoints.getStakingInfo.select();

/** True until the staking terms' read (called without arguments) has been answered, either way. */
export const getStakingInfoIsLoadingSelector = (state: RootState): boolean => {
  const { isUninitialized, isLoading } = selectStakingInfo(state);
  return isUninitialized || isLoading;
};
