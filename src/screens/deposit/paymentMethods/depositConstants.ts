import { PaymentMethodType } from "../paymentMethodType";

/** The smallest amount the add-cash form takes, in units of the chosen fiat. */
export const MINIMUM_DEPOSIT_AMOUNT = 10;

/** The deposit methods this build may offer, in order; a method not listed is never offered. */
export const SUPPORTED_DEPOSIT_METHODS: readonly PaymentMethodType[] = [
  PaymentMethodType.creditCard,
  PaymentMethodType.bankTransfer,
];

/** US states, by their full names as the verification stores them, not offered USD wires. */
export const UNSUPORTED_USD_STATES: readonly string[] = ["South Dakota", "Texas"];
