export const PriceAlertType = {
  above: "above",
  below: "below",
  priceCross: "price_cross",
  volatility: "volatility",
} as const;

export type PriceAlertType = (typeof PriceAlertType)[keyof typeof PriceAlertType];

/** A price alert as the price-alert endpoints give it; the slice reads `id` and `isActive`. */
export interface PriceAlert {
  id: string | number;
  isActive: boolean;
  alertType: PriceAlertType;
  currencyPair: string;
  value: number;
  expiry?: string;
  notifyForever?: boolean;
  volatilityPeriod?: string;
}

/** A price alert that went off, as the server keeps it for the notification list. */
export interface PriceAlertNotification {
  /** The server sends a number; the notification list keeps it as text. */
  id: string | number;
  /** Pair ticker, such as BTCEUR. */
  currencyPair: string;
  alertType: PriceAlertType;
  /** The alert's price level, or its percentage for a volatility alert. */
  value: number;
  /** The price or change that set the alert off; compared with `value` for volatility alerts. */
  actual?: number;
  /** Period code of a volatility alert, such as "1h". */
  volatilityPeriod?: string;
  /** Date text of the time the alert went off. */
  updatedAt: string;
  /** Read on the server. */
  isRead: boolean;
}
