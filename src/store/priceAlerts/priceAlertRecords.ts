export const PriceAlertType = {
  above: "above",
  below: "below",
  priceCross: "price_cross",
  volatility: "volatility",
} as const;

export type PriceAlertType = (typeof PriceAlertType)[keyof typeof PriceAlertType];

export const PRICE_ALERT_TYPES: readonly PriceAlertType[] = Object.values(PriceAlertType);

/** How long a new alert lives. */
export type ExpiryTimeframe = "24h" | "7d" | "30d" | "90d" | "1y";

/** The windows a volatility alert can measure its change over, in the order they are offered. */
export const volatilityPeriods = ["15m", "30m", "1h", "6h", "12h", "1d", "3d", "7d", "14d", "30d"] as const;

export type VolatilityPeriod = (typeof volatilityPeriods)[number];

/** How often an alert may fire: once, or five times. */
export type AlertFrequency = "1x" | "5x";

/** The asset a new alert starts on when none is given. */
export const PRICE_ALERT_DEFAULT_BASE = "BTC";
/** The quote of a new alert on an asset that is not listed. */
export const PRICE_ALERT_DEFAULT_QUOTE = "EUR";

/** A repeating alert may fire this many times; a one-off alert once. */
export const REPEATING_ALERT_TRIGGER_LIMIT = 5;

/**
 * A price alert as the price-alert endpoints give it; a field the answer gave of another kind is
 * absent, and the server's other fields are kept as they came.
 */
export interface PriceAlert {
  [field: string]: unknown;
  id: string | number;
  isActive?: boolean;
  /** One of `PriceAlertType`, or a type the app does not know. */
  alertType: string;
  /** Base ticker followed directly by the quote ticker, such as BTCEUR. */
  currencyPair?: string;
  /** The target price in the quote currency, or the change in percent for a volatility alert. */
  value?: number;
  /** Period code of a volatility alert; the server may send a period the app does not know. */
  volatilityPeriod?: string;
  /** True: the alert may fire five times; false: once. */
  notifyForever?: boolean;
  /** How often it has fired so far. */
  triggeredSinceActive?: number;
  /** Date text of the end of the alert's life. */
  activeTo?: string;
}

/** The body of a new alert's request. */
export interface PriceAlertRequest {
  alertType: PriceAlertType;
  currencyPair: string;
  expiry: ExpiryTimeframe;
  notifyForever: boolean;
  value: number;
  /** Sent for a volatility alert only. */
  volatilityPeriod?: VolatilityPeriod;
}

/** A price alert that went off, as the server keeps it for the notification list. */
export interface PriceAlertNotification {
  [field: string]: unknown;
  /** The server sends a number; the notification list keeps it as text. */
  id: string | number;
  /** Pair ticker, such as BTCEUR. */
  currencyPair?: string;
  /** One of `PriceAlertType`, or a type the app does not know. */
  alertType?: string;
  /** The alert's price level, or its percentage for a volatility alert. */
  value?: number;
  /** The price or change that set the alert off; compared with `value` for volatility alerts. */
  actual?: number;
  /** Period code of a volatility alert, such as "1h". */
  volatilityPeriod?: string;
  /** Date text (or milliseconds) of the time the alert went off. */
  updatedAt?: string | number;
  /** Read on the server. */
  isRead?: boolean;
}
