/*
 * Passes the whole transactionsState module, imported statically, to foldsAtHand as the folds.
 */
import { foldsAtHand } from "../answerFolds";
import * as transactionsState from "./transactionsState";

export type TransactionsFolds = typeof transactionsState;

export const transactionsFolds = foldsAtHand<TransactionsFolds>(transactionsState);
