import { IS_ANDROID, IS_IOS } from "../../../app/configuration";
import { getAssetNetworks } from "../../../store/model/assetNetworks";
import { PaymentMethodType } from "../paymentMethodType";
import { SUPPORTED_DEPOSIT_METHODS, UNSUPORTED_USD_STATES } from "./depositConstants";

/** The phone the app runs on and the methods the build offers; the defaults are this build's. */
export interface PaymentMethodsContext {
  isIos: boolean;
  isAndroid: boolean;
  supportedMethods: readonly PaymentMethodType[];
}

const THIS_BUILD: PaymentMethodsContext = {
  isIos: IS_IOS,
  isAndroid: IS_ANDROID,
  supportedMethods: SUPPORTED_DEPOSIT_METHODS,
};

const BANK_RAILS = ["sepa", "swift", "uk-faster"];
const USD_WIRES = ["domestic-wire", "international-wire"];

export function isUsStateAcceptable(usState: string | undefined): boolean {
  return usState !== undefined && usState !== "" && !UNSUPORTED_USD_STATES.includes(usState);
}

/** The deposit methods a fiat offers the user, in the order the screens list them. */
export function getSupportedPaymentMethods(
  assetTicker: string,
  isUsdAuthorized: boolean,
  usState: string | undefined,
  context: PaymentMethodsContext = THIS_BUILD,
): PaymentMethodType[] {
  const networks = new Set<string>(getAssetNetworks(assetTicker).map(({ type }) => type));
  const hasAny = (ids: readonly string[]) => ids.some((id) => networks.has(id));
  const conditions: [PaymentMethodType, boolean][] = [
    [PaymentMethodType.applePay, context.isIos],
    [PaymentMethodType.googlePay, context.isAndroid],
    [PaymentMethodType.creditCard, networks.has("credit-card")],
    [PaymentMethodType.easyBankTransfer, isUsdAuthorized && networks.has("domestic-wire")],
    [
      PaymentMethodType.bankTransfer,
      hasAny(BANK_RAILS) || (isUsStateAcceptable(usState) && hasAny(USD_WIRES)),
    ],
  ];
  return conditions
    .filter(([method, holds]) => holds && context.supportedMethods.includes(method))
    .map(([method]) => method);
}

const WALLET_PAYS: readonly PaymentMethodType[] = [PaymentMethodType.applePay, PaymentMethodType.googlePay];

/**
 * The method the form starts with: the asked-for one when offered, else the phone's own wallet
 * pay when offered, else the first other offered method; none when nothing is offered.
 */
export function chooseDepositMethod(
  offered: readonly PaymentMethodType[],
  asked: PaymentMethodType | undefined,
  context: Pick<PaymentMethodsContext, "isIos" | "isAndroid"> = THIS_BUILD,
): PaymentMethodType | undefined {
  if (asked !== undefined && offered.includes(asked)) return asked;
  if (context.isIos && offered.includes(PaymentMethodType.applePay)) return PaymentMethodType.applePay;
  if (context.isAndroid && offered.includes(PaymentMethodType.googlePay)) return PaymentMethodType.googlePay;
  return offered.find((method) => !WALLET_PAYS.includes(method));
}
