import { DAY, HOUR } from "./fixtures/fixtureTime";
import { MARKET_BY_PAIR } from "./fixtures/markets";
import { PAST_PRICE_ALERT_NOTIFICATIONS } from "./fixtures/priceAlerts";
import type { PriceBoard } from "./fixtures/prices";
import { Refusal } from "./refusal";

export const PRICE_ALERT_TYPES = ["above", "below", "price_cross", "volatility"] as const;
export type PriceAlertType = (typeof PRICE_ALERT_TYPES)[number];

const EXPIRY_PATTERN = /^(\d{1,2})([hdwmy])$/;
const VOLATILITY_PERIOD_PATTERN = /^\d{1,2}[mhd]$/;
const DURATION_OF_UNIT: Record<string, number> = { h: HOUR, d: DAY, w: 7 * DAY, m: 30 * DAY, y: 365 * DAY };
/** A repeating alert fires at most this many times, a one-off alert once. */
const REPEATING_TRIGGER_LIMIT = 5;

export interface NewPriceAlert {
  alertType: PriceAlertType;
  currencyPair: string;
  value: number;
  expiry: string;
  notifyForever: boolean;
  volatilityPeriod?: string;
}

interface StoredAlert extends NewPriceAlert {
  id: number;
  isActive: boolean;
  createdAt: number;
  expiresAt: number;
  /** How often it has fired since it was created. */
  triggeredSinceActive: number;
  /** The price the next trigger is measured from: at creation, then at each trigger. */
  referencePrice: number;
  /** Above and below alerts fire on crossing their value, then wait to be back across it. */
  armed: boolean;
}

interface StoredNotification {
  id: number;
  currencyPair: string;
  alertType: PriceAlertType;
  value: number;
  actual: number;
  volatilityPeriod?: string;
  updatedAt: number;
  isRead: boolean;
}

interface AccountAlerts {
  alerts: StoredAlert[];
  notifications: StoredNotification[];
}

/** Reads the expiry option ("24h", "1d", "2w", "3m", "1y") as milliseconds; undefined when malformed. */
export function expiryDuration(expiry: string): number | undefined {
  const match = EXPIRY_PATTERN.exec(expiry);
  if (!match || Number(match[1]) === 0) return undefined;
  return Number(match[1]) * DURATION_OF_UNIT[match[2]!]!;
}

export function isVolatilityPeriod(text: string): boolean {
  return VOLATILITY_PERIOD_PATTERN.test(text);
}

/** The alert as the server shows it: its end of life as an ISO date text. */
function alertAnswer({ referencePrice: _reference, armed: _armed, ...alert }: StoredAlert) {
  return { ...alert, activeTo: new Date(alert.expiresAt).toISOString() };
}

/**
 * The price alerts of every account and the notifications they raised. Alerts are checked against
 * the live prices whenever the account lists its alerts or notifications.
 */
export class PriceAlertBook {
  private accounts = new Map<string, AccountAlerts>();
  private lastId = 1000;
  /** A time the controls set, in place of the clock, so alerts' dates hold still for screenshots. */
  private fixedTime: number | undefined;

  constructor(private readonly clock: () => number = () => Date.now()) {}

  reset(): void {
    this.accounts = new Map();
    this.lastId = 1000;
    this.fixedTime = undefined;
  }

  /** Holds the book's time at the given instant; undefined lets it follow the clock again. */
  setTime(time: number | undefined): void {
    this.fixedTime = time;
  }

  private now(): number {
    return this.fixedTime ?? this.clock();
  }

  create(email: string, board: PriceBoard, alert: NewPriceAlert): object {
    const market = MARKET_BY_PAIR.get(alert.currencyPair);
    if (!market) throw new Refusal(400, "Unknown currency pair");
    const price = board.pairPrice(market);
    const createdAt = this.now();
    const stored: StoredAlert = {
      ...alert,
      id: this.nextId(),
      isActive: true,
      createdAt,
      expiresAt: createdAt + (expiryDuration(alert.expiry) ?? 0),
      triggeredSinceActive: 0,
      referencePrice: price,
      armed: alert.alertType === "above" ? price < alert.value : price > alert.value,
    };
    this.of(email).alerts.push(stored);
    return alertAnswer(stored);
  }

  list(email: string, board: PriceBoard): object[] {
    this.check(email, board);
    return this.of(email).alerts.map(alertAnswer);
  }

  delete(email: string, id: number): void {
    const account = this.of(email);
    const index = account.alerts.findIndex((alert) => alert.id === id);
    if (index < 0) throw new Refusal(404, "Price alert not found");
    account.alerts.splice(index, 1);
  }

  /** Newest first; the time each alert went off is sent as an ISO date text. */
  notifications(email: string, board: PriceBoard): object[] {
    this.check(email, board);
    return [...this.of(email).notifications]
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .map((notification) => ({
        ...notification,
        updatedAt: new Date(notification.updatedAt).toISOString(),
      }));
  }

  markRead(email: string, id: number): void {
    const notification = this.of(email).notifications.find((entry) => entry.id === id);
    if (!notification) throw new Refusal(404, "Notification not found");
    notification.isRead = true;
  }

  /** Fires the alert of that id (or every active one) at the current price, whatever the price. */
  trigger(email: string, board: PriceBoard, id?: number): number {
    const chosen = this.of(email).alerts.filter(
      (alert) => alert.isActive && (id === undefined || alert.id === id),
    );
    for (const alert of chosen)
      this.fire(email, alert, board.pairPrice(MARKET_BY_PAIR.get(alert.currencyPair)!));
    return chosen.length;
  }

  private check(email: string, board: PriceBoard): void {
    for (const alert of this.of(email).alerts) {
      if (!alert.isActive) continue;
      if (this.now() > alert.expiresAt) {
        alert.isActive = false;
        continue;
      }
      const price = board.pairPrice(MARKET_BY_PAIR.get(alert.currencyPair)!);
      if (this.isDue(alert, price)) this.fire(email, alert, price);
    }
  }

  private isDue(alert: StoredAlert, price: number): boolean {
    switch (alert.alertType) {
      case "above":
      case "below": {
        const beyond = alert.alertType === "above" ? price >= alert.value : price <= alert.value;
        if (!beyond) alert.armed = true;
        return beyond && alert.armed;
      }
      case "price_cross":
        return Math.sign(alert.referencePrice - alert.value) !== Math.sign(price - alert.value);
      case "volatility":
        return Math.abs(price / alert.referencePrice - 1) * 100 >= alert.value;
    }
  }

  private fire(email: string, alert: StoredAlert, price: number): void {
    this.of(email).notifications.push({
      id: this.nextId(),
      currencyPair: alert.currencyPair,
      alertType: alert.alertType,
      value: alert.value,
      actual: price,
      ...(alert.volatilityPeriod === undefined ? {} : { volatilityPeriod: alert.volatilityPeriod }),
      updatedAt: this.now(),
      isRead: false,
    });
    alert.referencePrice = price;
    alert.armed = false;
    alert.triggeredSinceActive += 1;
    const limit = alert.notifyForever ? REPEATING_TRIGGER_LIMIT : 1;
    if (alert.triggeredSinceActive >= limit) alert.isActive = false;
  }

  private of(email: string): AccountAlerts {
    const key = email.toLowerCase();
    let account = this.accounts.get(key);
    if (!account) {
      const past = PAST_PRICE_ALERT_NOTIFICATIONS[key as keyof typeof PAST_PRICE_ALERT_NOTIFICATIONS] ?? [];
      account = { alerts: [], notifications: past.map((entry) => ({ ...entry, id: this.nextId() })) };
      this.accounts.set(key, account);
    }
    return account;
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
