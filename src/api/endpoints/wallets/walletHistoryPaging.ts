import { NamedSchemaError } from "@reduxjs/toolkit/query";
import deepmerge from "deepmerge";

import { historyPageLoadMoreSince } from "../../../store/wallets/transactionsState";
import type { WalletHistoryResponse } from "../../../store/wallets/walletHistory";
import type { OrbivexApiError } from "../../baseQuery";
import { MALFORMED_ANSWER_ERROR } from "../../errors/malformedAnswer";
import { parseAnswer } from "../../parseAnswer";
import { historyPageAnswer } from "./walletsAnswers";

export const HISTORY_PAGE_SIZE = 1000;
export const RATE_LIMIT_WAIT = 1000;
/** After this many 429 answers in a row the load gives up. */
export const MAXIMUM_CONSECUTIVE_RATE_LIMITS = 5;

type PageAnswer = { data: unknown; error?: undefined } | { error: OrbivexApiError };

export interface PagingDependencies {
  /** The since-date of the first page. */
  readSince: () => number;
  requestPage: (since: number) => Promise<PageAnswer>;
  wait: (milliseconds: number) => Promise<void>;
}

function entryCount(page: WalletHistoryResponse): number {
  return page.list.reduce((count, wallet) => count + wallet.balanceHistory.length, 0);
}

/** Lists are joined, the page's after those held; records are merged field by field. */
function mergePage(result: WalletHistoryResponse, page: WalletHistoryResponse): WalletHistoryResponse {
  return deepmerge<WalletHistoryResponse>(result, page, { clone: false });
}

/**
 * Every page newer than the since-date, merged in order. A full page leads to the next one, asked from the
 * newest entry kept of it; a full page that would not move forward ends the load with what it has.
 */
export async function fetchWalletHistoryPages({
  readSince,
  requestPage,
  wait,
}: PagingDependencies): Promise<{ data: WalletHistoryResponse } | { error: OrbivexApiError }> {
  try {
    let pageSince = readSince();
    let result: WalletHistoryResponse = { list: [] };
    let rateLimitsInRow = 0;
    for (;;) {
      const answer = await requestPage(pageSince);
      if (answer.error !== undefined) {
        if (answer.error.status !== 429) return { error: answer.error };
        rateLimitsInRow += 1;
        if (rateLimitsInRow >= MAXIMUM_CONSECUTIVE_RATE_LIMITS) return { error: answer.error };
        await wait(RATE_LIMIT_WAIT);
        continue;
      }
      rateLimitsInRow = 0;
      const page = parseAnswer(historyPageAnswer, answer.data);
      result = mergePage(result, page);
      if (entryCount(page) < HISTORY_PAGE_SIZE) return { data: result };
      const nextSince = historyPageLoadMoreSince(page);
      if (nextSince <= pageSince) return { data: result };
      pageSince = nextSince;
    }
  } catch (failure) {
    // A malformed page fails the load as its endpoint's answer would; any other fault the same way.
    if (failure instanceof NamedSchemaError) throw failure;
    return { error: MALFORMED_ANSWER_ERROR };
  }
}
