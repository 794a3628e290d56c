import { createRandom, seedOf } from "./random";
import {
  amountOf,
  generateHistory,
  historyPayload,
  type LedgerEntry,
  movesBalance,
  unitsOf,
} from "./fixtures/history";
import { ASSET_PROFILE_BY_TICKER, TOKENISED_ASSETS } from "./fixtures/markets";
import { buildOrders, type OrderBook } from "./fixtures/orders";
import { stakeRecord, STAKE_PLANS } from "./fixtures/staking";
import {
  DEPOSIT_FIATS,
  PENDING_ADDRESS,
  SMALL_DEPOSITS_BY_EMAIL,
  VELMO_LABELS,
  WALLET_ORDER,
  type WalletAddresses,
  walletAddresses,
} from "./fixtures/wallets";
import { FIXTURE_NOW } from "./fixtures/fixtureTime";

/** What a later feature (a swap, a deposit) books; the time is the book's to give. */
export interface NewHistoryEntry {
  currency: string;
  description: string;
  amount: number;
  JSONdata: LedgerEntry["JSONdata"];
}

export interface AccountBookOptions {
  email: string;
  seed: number;
  eventCount: number;
  /** EUR value of one unit at a moment of the fixture's past. */
  eurValueAt: (ticker: string, time: number) => number;
  now?: () => number;
}

const OPEN_STATUSES: ReadonlySet<string> = new Set(["pending", "init"]);

/** A listed or tokenised asset, or a fiat the exchange's banks take (AUD is not listed). */
function isKnownTicker(ticker: string): boolean {
  return (
    ASSET_PROFILE_BY_TICKER.has(ticker) ||
    TOKENISED_ASSETS.some((asset) => asset.ticker === ticker) ||
    DEPOSIT_FIATS.has(ticker)
  );
}

/**
 * One account's money: its wallet history (oldest first), the balances that history adds up to,
 * deposit addresses, orders, margin and stakes. Balances only ever move through history entries,
 * so the history, the wallets and the balance graph always agree.
 */
export class AccountBook {
  readonly email: string;
  readonly orders: OrderBook;
  readonly stakes = STAKE_PLANS.map(stakeRecord);
  private readonly entries: LedgerEntry[];
  private readonly entryTimes: Set<number>;
  private readonly balanceUnits: Map<string, number>;
  private readonly walletTickers: string[];
  private readonly addresses = new Map<string, WalletAddresses>();
  private readonly addressRequests = new Set<string>();
  /** Addresses a test keeps "pending" ("ticker" or "ticker:network"), whatever is asked. */
  private readonly heldPending = new Set<string>();
  private readonly seed: number;
  private readonly now: () => number;
  private newestSinceAsked = 0;

  constructor(options: AccountBookOptions) {
    this.email = options.email;
    this.seed = options.seed;
    this.now = options.now ?? Date.now;
    const history = generateHistory({
      seed: seedOf(options.seed, "history", options.email),
      eventCount: options.eventCount,
      eurValueAt: options.eurValueAt,
      stakes: STAKE_PLANS,
      velmoLabels: VELMO_LABELS,
      smallDeposits: SMALL_DEPOSITS_BY_EMAIL[options.email] ?? [],
    });
    this.entries = history.entries;
    this.entryTimes = new Set(this.entries.map((entry) => entry.time));
    this.balanceUnits = history.balanceUnits;
    this.orders = buildOrders({
      random: createRandom(seedOf(options.seed, "orders", options.email)),
      balanceUnits: (ticker) => this.balanceUnits.get(ticker) ?? 0,
      eurValue: (ticker) => options.eurValueAt(ticker, FIXTURE_NOW),
      entries: this.entries,
    });
    this.walletTickers = [
      ...WALLET_ORDER,
      ...[...this.balanceUnits.keys()].filter((ticker) => !WALLET_ORDER.includes(ticker)),
    ];
    for (const entry of this.orders.fillEntries) this.insert(entry);
  }

  balance(ticker: string): number {
    return amountOf(ticker, this.balanceUnits.get(ticker) ?? 0);
  }

  tickers(): readonly string[] {
    return this.walletTickers;
  }

  /** The entries newer than `since`, oldest first, at most `limit`, grouped by wallet. */
  historyPage(since: number, limit: number) {
    this.newestSinceAsked = Math.max(this.newestSinceAsked, since);
    let low = 0;
    let high = this.entries.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.entries[middle]!.time > since) high = middle;
      else low = middle + 1;
    }
    const byCurrency = new Map<string, ReturnType<typeof historyPayload>[]>();
    for (const entry of this.entries.slice(low, low + limit)) {
      const list = byCurrency.get(entry.currency) ?? [];
      list.push(historyPayload(entry));
      byCurrency.set(entry.currency, list);
    }
    return { list: [...byCurrency].map(([currency, balanceHistory]) => ({ currency, balanceHistory })) };
  }

  /**
   * Books an entry and moves the wallet's balance by its amount, as `movesBalance` rules (not for
   * a rejected, cancelled or voided entry, nor for a deposit still pending). Its time is later
   * than every entry and every since-date asked so far, so the next history load brings it.
   */
  appendHistoryEntry(entry: NewHistoryEntry): LedgerEntry {
    const newest = this.entries[this.entries.length - 1]?.time ?? 0;
    const time = Math.max(this.now(), newest + 1, this.newestSinceAsked + 1);
    const booked: LedgerEntry = {
      ...entry,
      amount: amountOf(entry.currency, unitsOf(entry.currency, entry.amount)),
      time,
    };
    this.insert(booked);
    return booked;
  }

  walletsPayload() {
    return { list: this.walletTickers.map((ticker) => this.walletRecord(ticker)) };
  }

  /**
   * One wallet, made on first request for a listed asset the account does not hold yet. An
   * address still "pending" is made by this request and shows from the next one on.
   */
  walletPayload(ticker: string, alternativeChain?: string) {
    if (!this.walletTickers.includes(ticker)) {
      if (!isKnownTicker(ticker)) return undefined;
      this.walletTickers.push(ticker);
    }
    const addresses = this.addressesOf(ticker);
    const key = alternativeChain ? `${ticker}:${alternativeChain}` : ticker;
    const waiting = addresses.pending.get(key);
    if (waiting !== undefined) {
      if (this.addressRequests.has(key)) {
        if (alternativeChain) addresses.alternatives[alternativeChain] = waiting;
        else addresses.address = waiting;
        addresses.pending.delete(key);
      } else {
        this.addressRequests.add(key);
      }
    }
    return this.walletRecord(ticker);
  }

  /** Keeps the ticker's address on the network (its own when none) "pending", or lets it show again. */
  holdAddressPending(ticker: string, network: string | undefined, held: boolean): void {
    const key = network ? `${ticker}:${network}` : ticker;
    if (held) this.heldPending.add(key);
    else this.heldPending.delete(key);
  }

  /** Each wallet's units at each of the given times (newest first), counting back from now. */
  holdingsAt(timesNewestFirst: readonly number[]): Map<string, number>[] {
    const holdings = new Map(this.balanceUnits);
    let index = this.entries.length - 1;
    return timesNewestFirst.map((time) => {
      for (; index >= 0 && this.entries[index]!.time > time; index--) {
        const entry = this.entries[index]!;
        if (!movesBalance(entry)) continue;
        holdings.set(
          entry.currency,
          (holdings.get(entry.currency) ?? 0) - unitsOf(entry.currency, entry.amount),
        );
      }
      return new Map(holdings);
    });
  }

  private walletRecord(ticker: string) {
    const addresses = this.addressesOf(ticker);
    return {
      currency: ticker,
      balance: this.balance(ticker),
      reserved: amountOf(ticker, this.orders.reservedUnits.get(ticker) ?? 0),
      collateral: amountOf(ticker, this.orders.collateralUnits.get(ticker) ?? 0),
      address: this.heldPending.has(ticker) ? PENDING_ADDRESS : addresses.address,
      alternatives: Object.fromEntries(
        Object.entries(addresses.alternatives).map(([network, address]) => [
          network,
          this.heldPending.has(`${ticker}:${network}`) ? PENDING_ADDRESS : address,
        ]),
      ),
      // Only what is still on its way; the full history is paged apart.
      balanceHistory: this.entries
        .filter((entry) => entry.currency === ticker && OPEN_STATUSES.has(entry.JSONdata.status))
        .map(historyPayload),
    };
  }

  private addressesOf(ticker: string): WalletAddresses {
    let addresses = this.addresses.get(ticker);
    if (!addresses) {
      addresses = walletAddresses(this.seed, this.email, ticker);
      this.addresses.set(ticker, addresses);
    }
    return addresses;
  }

  private insert(entry: LedgerEntry): void {
    while (this.entryTimes.has(entry.time)) entry.time += 1;
    this.entryTimes.add(entry.time);
    let index = this.entries.length;
    while (index > 0 && this.entries[index - 1]!.time > entry.time) index--;
    this.entries.splice(index, 0, entry);
    if (movesBalance(entry)) {
      this.balanceUnits.set(
        entry.currency,
        (this.balanceUnits.get(entry.currency) ?? 0) + unitsOf(entry.currency, entry.amount),
      );
    }
    if (!this.walletTickers.includes(entry.currency)) this.walletTickers.push(entry.currency);
  }
}
