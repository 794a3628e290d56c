/*
 * Prices swaps and dust conversions and turns accepted ones into wallet movements. A swap goes
 * from quote to confirm, and dust from offerDust to convertDust and then optionally burn; each
 * step finds the earlier one by its id in an in-memory map and checks that the e-mail matches. The
 * book is only read here: the caller has to book the movements that come back. Sums are kept as
 * integer units of each currency and become decimal amounts only for answers and movements.
 * Whatever cannot be done is thrown as a Refusal with a status and a text.
 */
import { randomUUID } from "node:crypto";

import type { AccountBook, NewHistoryEntry } from "./accountBook";
import { amountOf } from "./fixtures/history";
import { ASSET_PROFILE_BY_TICKER, digitsOf, PLATFORM_TOKEN, precisionFor } from "./fixtures/markets";
import type { PriceBoard } from "./fixtures/prices";
import { Refusal } from "./refusal";

/** How long a quote's price holds; the app counts the same 30 seconds down. */
export const SWAP_QUOTE_LIFETIME_MS = 30_000;
/** How long a dust offer holds. */
export const DUST_OFFER_LIFETIME_MS = 60_000;
/**
 * Taken from the bought side: at a rate of 1, selling 100 yields 99.5, and asking for 99.5 costs
 * 100.
 */
export const SWAP_FEE = 0.005;
export const PORTFOLIO_TARGET = "PORTFOLIO";
/** A wallet worth less than this many euros (and more than nothing) holds dust. */
export const DUST_THRESHOLD_EUR = 5;

const PORTFOLIO_SIZE = 5;
/**
 * Only the proportions matter, as they are divided by their sum. When BTC is being sold, ETH 0.3
 * and SOL 0.2 remain, which makes 60% and 40%.
 */
const DEFAULT_PORTFOLIO: readonly [string, number][] = [
  ["BTC", 0.5],
  ["ETH", 0.3],
  ["SOL", 0.2],
];

/**
 * When both quantities are given, sellingQty wins. With neither, a single swap counts as buying 0
 * and is refused as too small.
 */
export interface SwapRequest {
  buyingCurrency: string;
  sellingCurrency: string;
  sellingQty?: number;
  buyingQty?: number;
}

interface SwapLeg {
  buying: string;
  sellUnits: number;
  /**
   * Already net of the fee.
   */
  buyUnits: number;
  /** Selling units per one buying unit, at its market precision. */
  rate: number;
}

/**
 * Keeps the computed legs so that confirm books the quoted numbers, whatever the prices have done
 * since.
 */
interface HeldQuote {
  email: string;
  createdAt: number;
  selling: string;
  legs: SwapLeg[];
  answer: object;
}

interface DustOffer {
  email: string;
  validUntil: number;
  entries: { currency: string; units: number; eurAmount: number; ovxUnits: number }[];
}

/**
 * Stays in the map after a burn, so a second attempt is told "already burned" and not "not found".
 */
interface DustConversion {
  email: string;
  ovxUnits: number;
  burned: boolean;
}

/** Integer units of an amount, cut toward zero; float noise just under a whole unit is not cut. */
function unitsDown(ticker: string, amount: number): number {
  // With two digits, 1.15 scales to 114.99999999999999 and gives 115, while 1.239 scales to 123.9
  // and gives 123.
  const scaled = amount * 10 ** digitsOf(ticker);
  const nearest = Math.round(scaled);
  return Math.abs(scaled - nearest) < 1e-6 ? nearest : Math.floor(scaled);
}

function isFiat(ticker: string): boolean {
  return ASSET_PROFILE_BY_TICKER.get(ticker)?.record.type === "fiat";
}

/**
 * Quotes, confirms and books swaps and dust conversions for the accounts of one exchange. A
 * quote holds its price for 30 seconds and is used once; balances move only on confirmation.
 */
export class SwapDesk {
  private quotes = new Map<string, HeldQuote>();
  private dustOffers = new Map<string, DustOffer>();
  private conversions = new Map<string, DustConversion>();
  /** How long the next dust offers hold; a test shortens it to see the app renew them. */
  dustOfferLifetimeMs = DUST_OFFER_LIFETIME_MS;

  /**
   * All time checks read this clock, so a caller can pass its own to move past a lifetime without
   * waiting.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  reset(): void {
    this.dustOfferLifetimeMs = DUST_OFFER_LIFETIME_MS;
    this.quotes = new Map();
    this.dustOffers = new Map();
    this.conversions = new Map();
  }

  /**
   * Reserves nothing: several quotes can count on the same balance, which is why confirm checks
   * the funds again.
   */
  quote(email: string, book: AccountBook, board: PriceBoard, request: SwapRequest): object {
    const { buyingCurrency: buying, sellingCurrency: selling } = request;
    // Once swept here, a lapsed quote is answered with 404 on confirmation; until then it gets the
    // 400 for an expired one.
    this.forgetLapsedQuotes();
    // Refuses a selling currency without a price before anything else.
    this.priceOf(board, selling);
    if (buying === selling) throw new Refusal(400, "Choose two different currencies");
    const legs =
      buying === PORTFOLIO_TARGET
        ? this.portfolioLegs(book, board, selling, request)
        : [this.singleLeg(board, selling, buying, request)];
    // One empty leg refuses the whole swap. Selling 3 units into the default basket gives ETH
    // floor(3 * 0.3) = 0 units, so nothing is quoted.
    if (legs.some((leg) => leg.sellUnits <= 0 || leg.buyUnits <= 0)) {
      throw new Refusal(400, "Amount too small");
    }
    this.checkFunds(book, selling, legs);

    const id = randomUUID();
    const answer =
      buying === PORTFOLIO_TARGET ? portfolioAnswer(id, selling, legs) : singleAnswer(id, selling, legs[0]!);
    this.quotes.set(id, { email, createdAt: this.now(), selling, legs, answer });
    return answer;
  }

  /** Takes the quote (once) and gives the wallet movements to book, both legs of each trade. */
  confirm(email: string, book: AccountBook, id: string): { answer: object; movements: NewHistoryEntry[] } {
    const quote = this.quotes.get(id);
    // Another account's quote looks the same as a missing one, and is not used up by the attempt.
    if (!quote || quote.email !== email) throw new Refusal(404, "Swap not found");
    // Removed before the checks below, so a confirmation that fails on age or funds also spends
    // the quote and a new one is needed.
    this.quotes.delete(id);
    if (this.now() - quote.createdAt > SWAP_QUOTE_LIFETIME_MS) throw new Refusal(400, "Swap quote expired");
    this.checkFunds(book, quote.selling, quote.legs);
    const movements = quote.legs.flatMap((leg) => {
      const description = `Order swap ${quote.selling} to ${leg.buying}`;
      const common = {
        status: "completed" as const,
        orderID: id,
        price: `${leg.rate} ${leg.buying}/${quote.selling}`,
        subtype: "swap",
      };
      // The bought units are net, so the fee is worked back from them: 995 units give 995 * 0.005
      // / 0.995 = 5. It is only reported; the amount is not reduced again.
      const feeUnits = Math.round((leg.buyUnits * SWAP_FEE) / (1 - SWAP_FEE));
      return [
        {
          currency: quote.selling,
          description,
          amount: -amountOf(quote.selling, leg.sellUnits),
          JSONdata: common,
        },
        {
          currency: leg.buying,
          description,
          amount: amountOf(leg.buying, leg.buyUnits),
          JSONdata: { ...common, fees: amountOf(leg.buying, feeUnits) },
        },
      ];
    });
    return { answer: quote.answer, movements };
  }

  /** The account's dust: crypto wallets (not the platform token) worth more than 0 and less than 5 euros. */
  offerDust(email: string, book: AccountBook, board: PriceBoard): object {
    const ovxEur = this.priceOf(board, PLATFORM_TOKEN);
    const entries = book.tickers().flatMap((currency) => {
      // Unknown tickers need their own test, because isFiat answers false for them.
      if (currency === PLATFORM_TOKEN || isFiat(currency) || !ASSET_PROFILE_BY_TICKER.has(currency)) {
        return [];
      }
      const units = availableUnits(book, currency);
      const eurValue = amountOf(currency, units) * (board.rate(currency) ?? 0);
      // A currency without a price counts as worth 0 and drops out here.
      if (units <= 0 || eurValue <= 0 || eurValue >= DUST_THRESHOLD_EUR) return [];
      const ovxUnits = unitsDown(PLATFORM_TOKEN, eurValue / ovxEur);
      // Cut to whole cents, so 4.999 shows as 4.99 and not as 5, the limit it lies below.
      const eurAmount = Math.floor(eurValue * 100) / 100;
      // Holdings too small to give a single platform token unit are left out.
      return ovxUnits > 0 ? [{ currency, units, eurAmount, ovxUnits }] : [];
    });
    if (entries.length === 0) throw new Refusal(404, "No dust to convert");
    const id = randomUUID();
    const requestedAt = this.now();
    const validUntil = requestedAt + this.dustOfferLifetimeMs;
    this.dustOffers.set(id, { email, validUntil, entries });
    return { id, requestedAt, validUntil, toConvert: entries.map(dustEntryAnswer) };
  }

  /**
   * Converts the chosen part of an offer at the amounts fixed when it was made. The whole offer is
   * spent, even if only one of its currencies is chosen.
   */
  convertDust(
    email: string,
    book: AccountBook,
    offerId: string,
    currencies: readonly string[],
  ): { answer: object; movements: NewHistoryEntry[] } {
    const offer = this.dustOffers.get(offerId);
    if (!offer || offer.email !== email) throw new Refusal(404, "Dust offer not found");
    if (this.now() > offer.validUntil) throw new Refusal(422, "Dust offer expired");
    const chosen = offer.entries.filter((entry) => currencies.includes(entry.currency));
    // Every distinct currency asked for must be in the offer: one known and one unknown make 1
    // against 2 and are refused. Repeats count once. The offer is still there after this refusal,
    // so the caller can choose again.
    if (chosen.length === 0 || chosen.length !== new Set(currencies).size) {
      throw new Refusal(400, "Choose currencies of the offer");
    }
    this.dustOffers.delete(offerId);
    const id = randomUUID();
    const movements = chosen.flatMap((entry) => {
      // The balance may have shrunk since the offer, so only what is still available is converted.
      const units = Math.min(entry.units, availableUnits(book, entry.currency));
      // Scales the tokens to match: 100 units offered for 40, with 50 left, give 20. The divisor
      // is above zero because offerDust drops empty wallets.
      const ovxUnits = Math.floor((entry.ovxUnits * units) / entry.units);
      const description = `Order dust ${entry.currency}/${PLATFORM_TOKEN}`;
      const rawRate = amountOf(PLATFORM_TOKEN, entry.ovxUnits) / amountOf(entry.currency, entry.units);
      const rate = rawRate.toFixed(precisionFor(rawRate));
      const common = {
        status: "completed" as const,
        orderID: id,
        price: `${rate} ${entry.currency}/${PLATFORM_TOKEN}`,
        subtype: "dust-converter",
      };
      return [
        { currency: entry.currency, description, amount: -amountOf(entry.currency, units), JSONdata: common },
        {
          currency: PLATFORM_TOKEN,
          description,
          amount: amountOf(PLATFORM_TOKEN, ovxUnits),
          JSONdata: common,
        },
      ];
    });
    const ovxUnits = chosen.reduce((sum, entry) => sum + entry.ovxUnits, 0);
    // Stored under the new id, which is the one burn expects, not the offer's.
    this.conversions.set(id, { email, ovxUnits, burned: false });
    return {
      answer: {
        id,
        toConvert: chosen.map(dustEntryAnswer),
        convertedCurrencies: chosen.map((entry) => entry.currency),
      },
      movements,
    };
  }

  /** Burns the given percentage of a conversion's platform tokens, once. */
  burn(
    email: string,
    book: AccountBook,
    conversionId: string,
    percent: number,
  ): { answer: object; movements: NewHistoryEntry[] } {
    const conversion = this.conversions.get(conversionId);
    if (!conversion || conversion.email !== email) throw new Refusal(404, "Conversion not found");
    if (conversion.burned) throw new Refusal(409, "Conversion already burned");
    // Set before the amount is known, so a burn that comes to zero units still counts as the one
    // allowed.
    conversion.burned = true;
    // 25% of 150 units is 37.5, cut to 37. The second limit covers tokens that were spent or
    // reserved since the conversion.
    const units = Math.min(
      Math.floor((conversion.ovxUnits * percent) / 100),
      availableUnits(book, PLATFORM_TOKEN),
    );
    const burned = amountOf(PLATFORM_TOKEN, units);
    const movements =
      units > 0
        ? [
            {
              currency: PLATFORM_TOKEN,
              description: `Withdraw dust burn ${PLATFORM_TOKEN}`,
              amount: -burned,
              JSONdata: { status: "completed" as const, subtype: "dust-converter" },
            },
          ]
        : [];
    return { answer: { id: conversionId, burned }, movements };
  }

  private forgetLapsedQuotes(): void {
    for (const [id, quote] of this.quotes) {
      if (this.now() - quote.createdAt > SWAP_QUOTE_LIFETIME_MS) this.quotes.delete(id);
    }
  }

  /**
   * Returns only rates above zero, which lets the callers divide by the result.
   */
  private priceOf(board: PriceBoard, ticker: string): number {
    const rate = ASSET_PROFILE_BY_TICKER.has(ticker) ? board.rate(ticker) : undefined;
    if (rate === undefined || rate <= 0) throw new Refusal(400, `Unknown currency ${ticker}`);
    return rate;
  }

  private singleLeg(board: PriceBoard, selling: string, buying: string, request: SwapRequest): SwapLeg {
    // A bought currency at 50 euros and a sold one at 2 give 25 sold per one bought.
    const rawRate = this.priceOf(board, buying) / this.priceOf(board, selling);
    // Rounded before use, so the amounts follow the same rate that is later booked as the price.
    const rate = Number(rawRate.toFixed(precisionFor(rawRate)));
    if (request.sellingQty !== undefined) {
      const sellUnits = unitsDown(selling, request.sellingQty);
      // Selling 100 at a rate of 25 gives 4, less the fee 3.98, then cut down to whole units.
      const buyAmount = (amountOf(selling, sellUnits) / rate) * (1 - SWAP_FEE);
      return { buying, sellUnits, buyUnits: unitsDown(buying, buyAmount), rate };
    }
    const buyUnits = unitsDown(buying, request.buyingQty ?? 0);
    const sellAmount = (amountOf(buying, buyUnits) * rate) / (1 - SWAP_FEE);
    // Rounds the cost up so that the fee is covered in full: 100.2 units become 101. Taking off
    // 1e-6 first keeps float noise such as 100.0000000001 at 100.
    return { buying, sellUnits: Math.ceil(sellAmount * 10 ** digitsOf(selling) - 1e-6), buyUnits, rate };
  }

  /** Spread over the account's largest crypto holdings by value, or a default basket. */
  private portfolioLegs(
    book: AccountBook,
    board: PriceBoard,
    selling: string,
    request: SwapRequest,
  ): SwapLeg[] {
    if (request.sellingQty === undefined) throw new Refusal(400, "A portfolio swap takes sellingQty");
    // Weights are euro values of the full balance, reserved part included. Holdings under 1 euro,
    // or without a price, do not count.
    const held = book
      .tickers()
      .filter((ticker) => ticker !== selling && !isFiat(ticker) && ASSET_PROFILE_BY_TICKER.has(ticker))
      .map((ticker): [string, number] => [ticker, book.balance(ticker) * (board.rate(ticker) ?? 0)])
      .filter(([, value]) => value >= 1)
      .sort((a, b) => b[1] - a[1])
      .slice(0, PORTFOLIO_SIZE);
    const basket = held.length > 0 ? held : DEFAULT_PORTFOLIO.filter(([ticker]) => ticker !== selling);
    const total = basket.reduce((sum, [, weight]) => sum + weight, 0);
    const sellUnits = unitsDown(selling, request.sellingQty);
    let left = sellUnits;
    return basket.map(([buying, weight], index) => {
      // The last leg takes the remainder, so the parts add up to exactly what is sold: 101 units
      // over weights 3 and 1 split into 75 and 26.
      const part = index === basket.length - 1 ? left : Math.floor((sellUnits * weight) / total);
      left -= part;
      return this.singleLeg(board, selling, buying, {
        ...request,
        buyingCurrency: buying,
        sellingQty: amountOf(selling, part),
      });
    });
  }

  /**
   * Adds up all legs, since they draw on the same wallet; needing exactly what is available
   * passes.
   */
  private checkFunds(book: AccountBook, selling: string, legs: readonly SwapLeg[]): void {
    const needed = legs.reduce((sum, leg) => sum + leg.sellUnits, 0);
    if (needed > availableUnits(book, selling)) throw new Refusal(400, "Insufficient funds");
  }
}

function availableUnits(book: AccountBook, ticker: string): number {
  // What open orders hold back cannot be spent again, and the result stops at 0 if they hold more
  // than the balance.
  const reserved = book.orders.reservedUnits.get(ticker) ?? 0;
  return Math.max(0, unitsDown(ticker, book.balance(ticker)) - reserved);
}

/** What the exchange answers as `rate`: units received per unit given, the leg's own rate turned. */
function receivedPerGiven(leg: SwapLeg): number {
  // A leg rate of 25 becomes 0.04, and 3 becomes 0.33333333. The fee is not part of it.
  return Number((1 / leg.rate).toPrecision(8));
}

function singleAnswer(id: string, selling: string, leg: SwapLeg) {
  return {
    id,
    buyingQty: amountOf(leg.buying, leg.buyUnits),
    buyingCurrency: leg.buying,
    sellingQty: amountOf(selling, leg.sellUnits),
    sellingCurrency: selling,
    rate: receivedPerGiven(leg),
  };
}

/**
 * The lists share the order of the legs, so the same index describes one trade in each of them.
 */
function portfolioAnswer(id: string, selling: string, legs: readonly SwapLeg[]) {
  // This fee is in the sold currency, 100 units on 20000 sold, whereas confirm reports a fee per
  // leg in the bought one.
  const sold = legs.reduce((sum, leg) => sum + leg.sellUnits, 0);
  return {
    id,
    isPortfolioSwap: true,
    buyingCurrency: legs.map((leg) => leg.buying),
    buyingQty: legs.map((leg) => amountOf(leg.buying, leg.buyUnits)),
    sellingQty: legs.map((leg) => amountOf(selling, leg.sellUnits)),
    sellingCurrency: selling,
    rate: legs.map(receivedPerGiven),
    fee: amountOf(selling, Math.round(sold * SWAP_FEE)),
  };
}

function dustEntryAnswer(entry: DustOffer["entries"][number]) {
  return {
    currency: entry.currency,
    eurAmount: entry.eurAmount,
    ovxAmount: amountOf(PLATFORM_TOKEN, entry.ovxUnits),
  };
}
