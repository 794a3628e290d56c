import { AccountBook, type NewHistoryEntry } from "./accountBook";
import { DAY, FIXTURE_NOW } from "./fixtures/fixtureTime";
import type { LedgerEntry } from "./fixtures/history";
import { ASSET_PROFILE_BY_TICKER, TOKENISED_ASSETS } from "./fixtures/markets";
import { PriceBoard } from "./fixtures/prices";
import { Resolution } from "./fixtures/priceSeries";
import type { SandboxState } from "./state";

export const DEFAULT_SEED = 20_241_114;

/** Switches of the market and wallet routes, set through "/__sandbox/exchange". */
export interface ExchangeScenario {
  /** Prices stay where they are however often they are polled. */
  pricesFrozen: boolean;
  /** The next history load is answered 429 once, on its second page request. */
  historyRateLimit: boolean;
}

const DEMO_EVENT_COUNT = 1400;
const OTHER_EVENT_COUNT = 150;
const DEMO_EMAIL = "demo@orbivex.test";

function seedFromEnvironment(): number {
  const text: unknown = process.env.SANDBOX_SEED;
  const seed = typeof text === "string" ? Number(text) : NaN;
  return Number.isInteger(seed) ? seed : DEFAULT_SEED;
}

/**
 * The market and every account's money for one sandbox server. Prices move one seeded step each
 * time "exchange/prices/" is polled (the app polls it with "rates" every 30 s; "rates" itself
 * does not move them), unless the scenario freezes them.
 */
export class SandboxExchange {
  scenario: ExchangeScenario = { pricesFrozen: false, historyRateLimit: false };
  private board: PriceBoard;
  private books = new Map<string, AccountBook>();
  private historyRequestsSinceArmed = 0;
  private demoEventCount = DEMO_EVENT_COUNT;

  private seedValue: number;

  constructor(private readonly initialSeed: number = seedFromEnvironment()) {
    this.seedValue = initialSeed;
    this.board = new PriceBoard(initialSeed);
  }

  get seed(): number {
    return this.seedValue;
  }

  get prices(): PriceBoard {
    return this.board;
  }

  /** Starts over from the fixtures of the seed (by default the one the server started with). */
  reset(seed: number = this.initialSeed): void {
    this.seedValue = seed;
    this.board = new PriceBoard(seed);
    this.books = new Map();
    this.scenario = { pricesFrozen: false, historyRateLimit: false };
    this.historyRequestsSinceArmed = 0;
    this.demoEventCount = DEMO_EVENT_COUNT;
  }

  /** Starts the accounts over with a demo account of that many history events (a long history). */
  setDemoHistoryEvents(count: number): void {
    this.demoEventCount = count;
    this.books = new Map();
  }

  pollPrices(): void {
    if (!this.scenario.pricesFrozen) this.board.advance();
  }

  bookOf(email: string): AccountBook {
    const key = email.toLowerCase();
    let book = this.books.get(key);
    if (!book) {
      book = new AccountBook({
        email: key,
        seed: this.seedValue,
        eventCount: key === DEMO_EMAIL ? this.demoEventCount : OTHER_EVENT_COUNT,
        eurValueAt: (ticker, time) => this.fixtureEurValueAt(ticker, time),
      });
      this.books.set(key, book);
    }
    return book;
  }

  /** Books a wallet-history entry for the account; see `AccountBook.appendHistoryEntry`. */
  appendHistoryEntry(email: string, entry: NewHistoryEntry): LedgerEntry {
    return this.bookOf(email).appendHistoryEntry(entry);
  }

  /** True when this history request is the one the rate-limit scenario answers with 429. */
  takeHistoryRateLimit(): boolean {
    if (!this.scenario.historyRateLimit) return false;
    this.historyRequestsSinceArmed += 1;
    if (this.historyRequestsSinceArmed < 2) return false;
    this.scenario = { ...this.scenario, historyRateLimit: false };
    this.historyRequestsSinceArmed = 0;
    return true;
  }

  setScenario(changes: Partial<ExchangeScenario>): ExchangeScenario {
    if (changes.historyRateLimit !== undefined) this.historyRequestsSinceArmed = 0;
    this.scenario = { ...this.scenario, ...changes };
    return this.scenario;
  }

  /** Prices of the fixture's past, told from the prices before the first step. */
  private fixtureEurValueAt(ticker: string, time: number): number {
    const tokenised = TOKENISED_ASSETS.find((asset) => asset.ticker === ticker);
    if (tokenised) return tokenised.eurRate;
    const profile = ASSET_PROFILE_BY_TICKER.get(ticker);
    if (!profile) throw new Error(`No price for ${ticker}`);
    const days = Math.max(0, (FIXTURE_NOW - time) / DAY);
    return profile.initialEur * this.board.paths.multiplier(ticker, Resolution.Day, days);
  }
}

const exchanges = new WeakMap<SandboxState, SandboxExchange>();

/** The exchange of a sandbox server, made with it on first use. */
export function exchangeOf(state: SandboxState): SandboxExchange {
  let exchange = exchanges.get(state);
  if (!exchange) {
    exchange = new SandboxExchange();
    exchanges.set(state, exchange);
  }
  return exchange;
}
