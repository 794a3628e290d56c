/** A linked bank account: an IBAN, or a UK account, as the text the user entered. */
export type LinkedIban = string;
