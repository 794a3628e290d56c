import type { AssetAmountInputData } from "../../store/selectors/assetAmountInputSelector";

/** What an asset picker hands back when an asset is chosen. */
export type AssetTickerSelection = Omit<AssetAmountInputData, "assetName"> & { assetTicker: string };

/** Row pitch of the picker lists: 8 base lengths with 0.5 above and below. */
export const selectListItemRowHeight = 8;
export const SELECT_LIST_ROW_PITCH = (selectListItemRowHeight + 1) * 8;
