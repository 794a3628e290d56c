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
  id: string | number;
  currencyPair: string;
  alertType: PriceAlertType;
  value: number;
  actual: number;
  volatilityPeriod?: string;
  /** Milliseconds since the epoch. */
  updatedAt: number;
  isRead: boolean;
}
