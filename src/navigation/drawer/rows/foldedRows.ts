import { createContext, useContext } from "react";

/** True inside a folded block of rows: they are hidden, so no keyboard or reader may reach them. */
export const FoldedRowsContext = createContext(false);

/** The tab stop of a row: none while its block is folded away. */
export function useFoldedTabIndex(): -1 | undefined {
  return useContext(FoldedRowsContext) ? -1 : undefined;
}
