/*
 * Turns a wallet-update message into a notification, or into nothing for withdrawals that should
 * stay silent. The first word of the description selects one of four builders. Withdrawals,
 * deposits and token generation events derive their severity from the status in JSONdata, and the
 * first two then derive the title from that severity. Any other first word gives a plain info
 * notification, the one kind that formats its amount with the asset's listed digits.
 */
import type { AppNotification, NotificationSeverity } from "../../../store/notifications/appNotification";
import { assetAmount } from "../../../utils/assetAmount";
import { getFormattedAssetAmount } from "../../../utils/assetAmountFormatter";
import type { WalletUpdateMessage } from "../liveUpdateMessages";
import { listedDigitsOf, localNotification, type ListedAssets } from "./notificationRecord";

/** The text before the first space; the whole text when it has none. */
const firstWordOf = (description: string) => description.split(" ", 1)[0] ?? "";

/**
 * Takes no digits from the asset list, so 0.5 BTC stays "0.5 BTC" here, while the transaction
 * builder shows 0.50000000.
 */
const amountAndTicker = ({ amount, currency }: WalletUpdateMessage) =>
  assetAmount({ amount, ticker: currency, currency });

// Withdrawals that move referral or rebate rewards, or are still being prepared, are not worth a notification.
const SILENT_WITHDRAWAL_LABELS = new Set(["REF", "REB"]);
const SILENT_WITHDRAWAL_STATUSES = new Set(["pending", "init"]);

type SeverityByStatus = Readonly<Record<string, NotificationSeverity>>;

/** The severity the movement's status gives; any other status, or none, is a success. */
const severityOf = (status: string | undefined, severities: SeverityByStatus): NotificationSeverity =>
  (status !== undefined && Object.hasOwn(severities, status) ? severities[status] : undefined) ?? "success";

/**
 * Keys are compared exactly and belong to one kind of movement: withdrawals use "reject" where
 * deposits use "rejected". A key added here with a new severity also needs a title in
 * WITHDRAW_TITLES, or the title becomes empty.
 */
const WITHDRAW_SEVERITIES: SeverityByStatus = { sent: "success", reject: "error", cancel: "info" };
const DEPOSIT_SEVERITIES: SeverityByStatus = { completed: "success", rejected: "error", pending: "pending" };
const TGE_SEVERITIES: SeverityByStatus = { completed: "success", pending: "pending" };

/**
 * Partial, because each kind of movement can reach just some severities; the empty-text fallback
 * in the builders satisfies the type while the two tables agree.
 */
type TitleBySeverity = Partial<Record<NotificationSeverity, string>>;
const WITHDRAW_TITLES: TitleBySeverity = {
  success: "Withdraw sent",
  error: "Withdraw rejected",
  info: "Withdraw cancelled",
};
const DEPOSIT_TITLES: TitleBySeverity = {
  success: "Deposit received",
  error: "Deposit rejected",
  pending: "Deposit in progress",
};

/**
 * The one builder here that can return nothing; both silence checks run before a record is made.
 */
export function createWithdrawNotification(message: WalletUpdateMessage): AppNotification | undefined {
  const status = message.JSONdata?.status;
  if (message.label !== undefined && SILENT_WITHDRAWAL_LABELS.has(message.label)) return undefined;
  // Must come before severityOf: "pending" and "init" are not in WITHDRAW_SEVERITIES, so they
  // would count as success and be titled "Withdraw sent".
  if (status !== undefined && SILENT_WITHDRAWAL_STATUSES.has(status)) return undefined;
  const notificationSeverity = severityOf(status, WITHDRAW_SEVERITIES);
  return localNotification({
    title: WITHDRAW_TITLES[notificationSeverity] ?? "",
    message: amountAndTicker(message),
    notificationSeverity,
    notificationType: "withdraw",
  });
}

export function createDepositNotification(message: WalletUpdateMessage): AppNotification {
  // A pending deposit, unlike a pending withdrawal, is announced, as "Deposit in progress".
  const notificationSeverity = severityOf(message.JSONdata?.status, DEPOSIT_SEVERITIES);
  return localNotification({
    title: DEPOSIT_TITLES[notificationSeverity] ?? "",
    message: amountAndTicker(message),
    notificationSeverity,
    notificationType: "deposit",
  });
}

/** Token generation events count as withdrawals, so the user's withdrawal setting governs their banner. */
export function createTgeNotification(message: WalletUpdateMessage): AppNotification {
  // Empty notes are treated like missing ones, so no trailing space is left after the amount.
  const notes = message.JSONdata?.notes;
  return localNotification({
    title: "Transactions",
    message: notes ? `${amountAndTicker(message)} ${notes}` : amountAndTicker(message),
    notificationSeverity: severityOf(message.JSONdata?.status, TGE_SEVERITIES),
    notificationType: "withdraw",
  });
}

export function createTransactionNotification(
  message: WalletUpdateMessage,
  listedAssets: ListedAssets,
): AppNotification {
  // An unlisted currency gets 4 digits, so 2 XYZ shows as 2.0000.
  const digits = listedDigitsOf(message.currency, listedAssets);
  // Equal minimum and maximum keep trailing zeros: 1.5 ETH with 6 listed digits becomes 1.500000.
  // The amount can arrive as text, hence the conversion to a number.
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
  // "Withdraw to external" matches "Withdraw", while "deposit bonus" falls to the default because
  // case matters.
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
