/** Fiat currencies written with a sign in front of the number; every other ticker follows the number. */
export const fiatCurrencySigns: Readonly<Record<string, string>> = Object.freeze({
  AUD: "$",
  CAD: "$",
  EUR: "€",
  GBP: "£",
  JPY: "¥",
  USD: "$",
  SEK: "Kr",
  SGD: "$",
  NZD: "$",
  MXN: "$",
  DKK: "Kr",
  TRY: "₺",
  PLN: "zł",
});

export function getFiatCurrencySign(assetTicker: string): string | undefined {
  return Object.hasOwn(fiatCurrencySigns, assetTicker) ? fiatCurrencySigns[assetTicker] : undefined;
}
