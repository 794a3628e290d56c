import { useState } from "react";

import { useAppSelector } from "../../../app/store/hooks";
import { Spacer } from "../../../components";
import { searchPriceAlertPairsSelector } from "../../../store/assetLists/pairListSelectors";
import { FilterList } from "./FilterList";
import { PAIRS_FILTER, type PairsFilter } from "./pairsFilterOptions";
import { PairListView } from "./PairListView";

/** The priced pairs under the filter that match the query, in the prices' order. */
export function PairListViewController({ searchQuery }: { searchQuery: string }) {
  const [filter, setFilter] = useState<PairsFilter>(PAIRS_FILTER.ALL);
  const pairs = useAppSelector((state) =>
    searchPriceAlertPairsSelector(state, filter, searchQuery, undefined, "1D", undefined),
  );
  return (
    <>
      <FilterList selectedValue={filter} onOptionSelected={setFilter} />
      <Spacer height={2} />
      {/* A new filter starts the list afresh, at the top. */}
      <PairListView key={filter} assetTickers={pairs} />
    </>
  );
}
