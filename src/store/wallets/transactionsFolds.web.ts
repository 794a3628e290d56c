import { foldsFromGroup } from "../answerFolds";
import type * as transactionsState from "./transactionsState";

export type TransactionsFolds = typeof transactionsState;

// Provided by the wallet endpoints when they join the REST slice (walletsApi).
export const transactionsFolds = foldsFromGroup<TransactionsFolds>();
