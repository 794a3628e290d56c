import { transactionsHistorySinceSelector } from "../../../store/wallets/walletsSelectors";
import type { WalletsRoot } from "../../../store/wallets/walletsState";
import type { WalletHistoryResponse } from "../../../store/wallets/walletHistory";
import { delay } from "../../../utils/delay";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { apiPath } from "../../pathSegment";
import { joinHistoryLoadLine, waitForHistoryLoadTurn } from "./historyLoadLine";
import { MALFORMED_ANSWER_ERROR } from "../../errors/malformedAnswer";
import { fetchWalletHistoryPages, HISTORY_PAGE_SIZE } from "./walletHistoryPaging";

/**
 * Brings the transaction history up to date: every entry newer than the newest one held, in pages.
 * Loads run one after another, so overlapping refreshes never bring an entry twice.
 */
export const getWalletHistories = (build: OrbivexEndpointBuilder) =>
  build.mutation<WalletHistoryResponse, void>({
    async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
      await joinHistoryLoadLine(dispatch, queryFulfilled);
    },
    async queryFn(_arg, api, _extraOptions, baseQuery) {
      await waitForHistoryLoadTurn(api.dispatch);
      if (api.signal.aborted) return { error: MALFORMED_ANSWER_ERROR };
      return fetchWalletHistoryPages({
        readSince: () => transactionsHistorySinceSelector(api.getState() as WalletsRoot),
        requestPage: async (pageSince) =>
          baseQuery({
            url: apiPath`users/wallets/history/${Math.trunc(pageSince).toFixed(0)}`,
            params: { limit: HISTORY_PAGE_SIZE },
          }),
        wait: delay,
      });
    },
  });
