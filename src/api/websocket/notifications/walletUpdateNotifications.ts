import type { AppNotification, NotificationSeverity } from "../../../store/notifications/appNotification";
import { assetAmount } from "../../../utils/assetAmount";
import { getFormattedAssetAmount } from "../../../utils/assetAmountFormatter";
import type { WalletUpdateMessage } from "../liveUpdateMessages";
import { listedDigitsOf, localNotification, type ListedAssets } from "./notificationRecord";

/** The text before the first space; the whole text when it has none. */
const firstWordOf = (description: string) => description.split(" ", 1)[0] ?? "";

const amountAndTicker = ({ amount, currency }: WalletUpdateMessage) =>
  assetAmount({ amount, ticker: currency, currency });

// Withdrawals that move referral or rebate rewards, or are still being prepared, are not worth a notification.
const SILENT_WITHDRAWAL_LABELS = new Set(["REF", "REB"]);
const SILENT_WITHDRAWAL_STATUSES = new Set(["pending", "init"]);

function withdrawSeverity(status: string | undefined): NotificationSeverity {
  switch (status) {
    case "reject":
      return "error";
    case "cancel":
      return "info";
    default:
      return "success";
  }
}

const WITHDRAW_TITLES: Partial<Record<NotificationSeverity, string>> = {
  success: "Withdraw sent",
  error: "Withdraw rejected",
  info: "Withdraw cancelled",
};

export function createWithdrawNotification(message: WalletUpdateMessage): AppNotification | undefined {
  const status = message.JSONdata?.status;
  if (message.label !== undefined && SILENT_WITHDRAWAL_LABELS.has(message.label)) return undefined;
  if (status !== undefined && SILENT_WITHDRAWAL_STATUSES.has(status)) return undefined;
  const notificationSeverity = withdrawSeverity(status);
  return localNotification({
    title: WITHDRAW_TITLES[notificationSeverity] ?? "",
    message: amountAndTicker(message),
    notificationSeverity,
    notificationType: "withdraw",
  });
}

function depositSeverity(status: string | undefined): NotificationSeverity {
  switch (status) {
    case "rejected":
      return "error";
    case "pending":
      return "pending";
    default:
      return "success";
  }
}

const DEPOSIT_TITLES: Partial<Record<NotificationSeverity, string>> = {
  success: "Deposit received",
  error: "Deposit rejected",
  pending: "Deposit in progress",
};

export function createDepositNotification(message: WalletUpdateMessage): AppNotification {
  const notificationSeverity = depositSeverity(message.JSONdata?.status);
  return localNotification({
    title: DEPOSIT_TITLES[notificationSeverity] ?? "",
    message: amountAndTicker(message),
    notificationSeverity,
    notificationType: "deposit",
  });
}

/** Token generation events count as withdrawals, so the user's withdrawal setting governs their banner. */
export function createTgeNotification(message: WalletUpdateMessage): AppNotification {
  const notes = message.JSONdata?.notes;
  return localNotification({
    title: "Transactions",
    message: notes ? `${amountAndTicker(message)} ${notes}` : amountAndTicker(message),
    notificationSeverity: message.JSONdata?.status === "pending" ? "pending" : "success",
    notificationType: "withdraw",
  });
}

export function createTransactionNotification(
  message: WalletUpdateMessage,
  listedAssets: ListedAssets,
): AppNotification {
  const digits = listedDigitsOf(message.currency, listedAssets);
  const formattedAmount = getFormattedAssetAmount({
    amount: Number(message.amount),
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    notTooRound: true,
  });
  return localNotification({
    title: `New ${message.currency} Transactions`,
    message: `${firstWordOf(message.description)}: ${formattedAmount} ${message.currency}`,
    notificationSeverity: "info",
    notificationType: "transaction",
  });
}

/** Chooses the builder by the description's first word, compared exactly. */
export function createWalletUpdateNotification(
  message: WalletUpdateMessage,
  listedAssets: ListedAssets,
): AppNotification | undefined {
  switch (firstWordOf(message.description)) {
    case "Withdraw":
      return createWithdrawNotification(message);
    case "Deposit":
      return createDepositNotification(message);
    case "TGE":
      return createTgeNotification(message);
    default:
      return createTransactionNotification(message, listedAssets);
  }
}
