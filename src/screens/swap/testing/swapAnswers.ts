/** Quote and confirmation answers of the exchange, as the tests' fixtures. */
export const assetAnswer = (fields: Record<string, unknown> = {}) => ({
  id: "quote-1",
  buyingCurrency: "BTC",
  sellingCurrency: "EUR",
  buyingQty: 0.002,
  sellingQty: 100,
  rate: 0.00002,
  ...fields,
});

export const portfolioAnswer = (fields: Record<string, unknown> = {}) => ({
  id: "quote-p",
  isPortfolioSwap: true,
  sellingCurrency: "EUR",
  buyingCurrency: ["BTC", "ETH", "SOL"],
  sellingQty: [50, 30, 20],
  rate: [0.00002, 0.0005, 0.01],
  fee: 1,
  ...fields,
});
