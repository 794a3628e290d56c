import type { NewHistoryEntry } from "./accountBook";
import { exchangeOf } from "./exchange";
import type { SandboxState } from "./state";
import type { SandboxWebSocketHub } from "./websocket";

/** A wallet-update message as the app's live-update client reads it. */
export function walletUpdateMessage(entry: NewHistoryEntry, label: string) {
  return {
    walletUpdate: {
      description: entry.description,
      amount: entry.amount,
      currency: entry.currency,
      label,
      JSONdata: { status: entry.JSONdata.status, notes: entry.JSONdata.notes ?? "" },
    },
  };
}

/**
 * Books each movement in the account's wallet history (which moves the balance) and tells the
 * account's live connections about it, one wallet update per movement, in order.
 */
export function bookWalletMovements(
  state: SandboxState,
  hub: SandboxWebSocketHub,
  email: string,
  movements: readonly NewHistoryEntry[],
  label: string,
): void {
  for (const movement of movements) {
    const booked = exchangeOf(state).appendHistoryEntry(email, movement);
    hub.push(email, walletUpdateMessage({ ...movement, amount: booked.amount }, label));
  }
}
