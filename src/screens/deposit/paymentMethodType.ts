export const PaymentMethodType = {
  creditCard: "credit_card",
  bankTransfer: "bank_transfer",
  applePay: "apple_pay",
  googlePay: "google_pay",
  easyBankTransfer: "easy_bank_transfer",
  euroBalance: "Euro Balance",
  usdBalance: "USD Balance",
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** How a card payment ended, as the card page reports it and the add-cash screen announces it. */
export type CardPaymentStatus = "completed" | "pending" | "fail";
