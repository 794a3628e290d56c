import type { PairPrice } from "../../../store/model/marketRecords";
import type { OrbivexEndpointBuilder } from "../../endpointBuilder";

/** The 24-hour figures of one pair. */
export interface DayFigures {
  pair?: string;
  /** Volume. */
  v: number;
  delta: number;
}

/** Two parallel lists: entry i of "24hInfo" belongs to entry i of `latestPrices`. */
export interface PricesResponse {
  latestPrices: Omit<PairPrice, "vol" | "delta">[];
  "24hInfo": DayFigures[];
}

export const getPrices = (build: OrbivexEndpointBuilder) =>
  build.query<PricesResponse, void>({
    query: () => "exchange/prices/",
  });
