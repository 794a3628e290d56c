import type { TimeFrame } from "../../../store/model/dateTime";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { type BalanceHistoryAnswer, balanceHistoryAnswer } from "./balancesAnswers";

export interface GetBalanceHistoryArgs {
  /** Width of one point of the graph, in milliseconds. */
  candleWidth: number;
  /** Start of the graph, in milliseconds since the epoch. */
  from: number;
  /** The preferred fiat ticker the graph is counted in. */
  currency: string;
}

export interface BalanceHistoryTimeframe {
  candleWidth: number;
  /** Length of the window the graph covers. */
  milliseconds: number;
}

const MINUTE = 60_000;
const DAY = 86_400_000;

/** Candle width and window of the balance graph for each time frame. */
export function getBalanceHistoryTimeframes(timeFrame: TimeFrame): BalanceHistoryTimeframe {
  switch (timeFrame) {
    case "1D":
      return { candleWidth: 5 * MINUTE, milliseconds: DAY };
    case "1W":
      return { candleWidth: 30 * MINUTE, milliseconds: 7 * DAY };
    case "1M":
      return { candleWidth: DAY, milliseconds: 30 * DAY };
    case "3M":
      return { candleWidth: DAY, milliseconds: 90 * DAY };
    case "1Y":
      return { candleWidth: DAY, milliseconds: 365 * DAY };
    case "MAX":
      return { candleWidth: DAY, milliseconds: 999 * DAY };
  }
}

export const getBalanceHistory = (build: OrbivexEndpointBuilder) =>
  build.mutation<BalanceHistoryAnswer, GetBalanceHistoryArgs>({
    query: ({ candleWidth, from, currency }) => ({
      // The server reads the start as whole milliseconds.
      url: apiPath`users/wallets/balance-history/${candleWidth}/${Math.trunc(from)}`,
      params: { currencies: currency },
    }),
    transformResponse: answerOf(balanceHistoryAnswer),
  });
