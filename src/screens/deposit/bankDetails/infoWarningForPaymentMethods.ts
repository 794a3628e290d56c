import { DepositBankNetwork } from "../bankTransfer/depositBankNetwork";

/** What the details screen tells about one rail; shown as it stands, not translated. */
export interface PaymentMethodInfoWarning {
  /** Behind the header's info icon; none: no icon. */
  info: string | null;
  /** Under "Important: ". */
  warning: string;
}

const SAME_NAME =
  "Send only from a bank account in the same name as your Orbivex account. " +
  "Payments from third parties are returned at your expense.";

/** The information and warning of each rail; the USD wires have neither. */
export const INFO_WARNING_FOR_PAYMENT_METHODS: Readonly<Record<string, PaymentMethodInfoWarning>> = {
  [DepositBankNetwork.SEPA]: {
    info:
      "Put your name in the payment description. Transfers that are not SEPA transfers are sent " +
      "back, with a delay and at your cost.",
    warning: `${SAME_NAME} Only accounts in the SEPA zone can send to this account.`,
  },
  [DepositBankNetwork.SWIFT]: {
    info:
      "Intermediary banks may take fees that Orbivex does not control, which can lower the amount " +
      "credited to your account.",
    warning: `${SAME_NAME} Giving your reference, shown below, is compulsory.`,
  },
  [DepositBankNetwork.FPS]: {
    info: null,
    warning:
      `${SAME_NAME} Transfers other than UK Faster Payments are sent back, with a delay and at ` +
      "your cost. Put your name in the payment description.",
  },
};

/** The rail's entry; none for a rail without one. */
export function infoWarningFor(network: string): PaymentMethodInfoWarning | undefined {
  return Object.hasOwn(INFO_WARNING_FOR_PAYMENT_METHODS, network)
    ? INFO_WARNING_FOR_PAYMENT_METHODS[network]
    : undefined;
}
