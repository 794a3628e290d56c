import { marketDataApi } from "../../../api/endpoints/marketData/marketDataApi";
import type { RootState } from "../../../app/store/rootReducer";

const selectTradedAssets = marketDataApi.endpoints.tradedAssets.select();

/** True once the listed-assets read (called without arguments) has succeeded. */
export const getAssetsIsFulfilled = (state: RootState): boolean => selectTradedAssets(state).isSuccess;
