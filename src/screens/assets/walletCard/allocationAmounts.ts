import { useMemo, useRef, useState } from "react";

import { exactSumOf } from "../../../utils/exactDecimal";

/** Where a section's cards report the value each shows, so the section can total them. */
export interface AllocationAmounts {
  /** The card with this key now shows this value; a later report replaces it. */
  report: (cardKey: string, shownValue: number) => void;
  /** The card with this key shows no value (any more). */
  withdraw: (cardKey: string) => void;
}

/**
 * A section's collector and the exact sum of what its cards report. The collector keeps its
 * identity for the section's life, so handing it to memoised cards redraws none of them.
 */
export function useAllocationAmounts(): [AllocationAmounts, number] {
  const [total, setTotal] = useState(0);
  const shown = useRef(new Map<string, number>());
  const collector = useMemo<AllocationAmounts>(() => {
    const update = () => setTotal(exactSumOf([...shown.current.values()]));
    return {
      report: (cardKey, shownValue) => {
        if (shown.current.get(cardKey) === shownValue) return;
        shown.current.set(cardKey, shownValue);
        update();
      },
      withdraw: (cardKey) => {
        if (shown.current.delete(cardKey)) update();
      },
    };
  }, []);
  return [collector, total];
}
