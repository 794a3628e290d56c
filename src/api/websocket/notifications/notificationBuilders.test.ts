/*
 * Pins the texts, titles, severities and types that the wallet-update, order and referral builders
 * give for parsed messages. Small factories supply a complete default message, and each case
 * overrides just the fields it is about, so an expected text often depends on defaults declared
 * further up. Digits come from one shared asset list, and the clock is frozen around each test so
 * that timestamps can be compared exactly. Cases that expect undefined cover messages that must
 * produce no notification.
 */
import type { AssetData } from "../../../store/model/assets";
import type { OrderStatusMessage, WalletUpdateMessage } from "../liveUpdateMessages";
import { createNewReferralNotification } from "./newReferralNotification";
import { createOrderMessage, createOrderStatusNotification, formatOrderId } from "./orderStatusNotification";
import { createWalletUpdateNotification } from "./walletUpdateNotifications";

/**
 * Builds an asset list from ticker and digits alone; the other fields are filler that satisfies
 * AssetData, since the builders read just the digits.
 */
const listed = (digits: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(digits).map(([symbol, value]) => [
      symbol,
      { symbol, name: symbol, type: "coin", digits: value } satisfies AssetData,
    ]),
  );
/**
 * The three digit counts differ from each other and from the fallback of 4, so a lookup of the
 * wrong currency shows up in the formatted text. OVX and XYZ are left out on purpose to act as
 * unlisted tickers.
 */
const LISTED = listed({ EUR: 2, BTC: 8, ETH: 6 });
/**
 * Months count from zero in Date.UTC, so this is noon UTC on 1 March, in milliseconds.
 */
const NOW = Date.UTC(2025, 2, 1, 12);

// Freezes the clock so the timestamp stamped by localNotification equals NOW exactly; real timers
// come back after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Without overrides this is a deposit of 0.5 BTC with no label and no JSONdata, which reads as a
 * received deposit.
 */
const walletUpdate = (fields: Partial<WalletUpdateMessage>): WalletUpdateMessage => ({
  description: "Deposit",
  amount: 0.5,
  currency: "BTC",
  ...fields,
});

describe("wallet-update notifications", () => {
  // Statuses are spelled differently per kind: a withdrawal knows "reject", a deposit "rejected".
  // A missing or unknown status such as "odd" falls back to success, and for TGE that includes
  // "rejected". The descriptions with extra words show that the first word alone picks the
  // builder.
  it.each`
    description               | status         | label        | title                    | severity     | type
    ${"Withdraw to external"} | ${"sent"}      | ${undefined} | ${"Withdraw sent"}       | ${"success"} | ${"withdraw"}
    ${"Withdraw"}             | ${"reject"}    | ${undefined} | ${"Withdraw rejected"}   | ${"error"}   | ${"withdraw"}
    ${"Withdraw"}             | ${"cancel"}    | ${undefined} | ${"Withdraw cancelled"}  | ${"info"}    | ${"withdraw"}
    ${"Withdraw"}             | ${undefined}   | ${"swap"}    | ${"Withdraw sent"}       | ${"success"} | ${"withdraw"}
    ${"Deposit from bank"}    | ${"completed"} | ${undefined} | ${"Deposit received"}    | ${"success"} | ${"deposit"}
    ${"Deposit"}              | ${"rejected"}  | ${undefined} | ${"Deposit rejected"}    | ${"error"}   | ${"deposit"}
    ${"Deposit"}              | ${"pending"}   | ${undefined} | ${"Deposit in progress"} | ${"pending"} | ${"deposit"}
    ${"Deposit"}              | ${undefined}   | ${undefined} | ${"Deposit received"}    | ${"success"} | ${"deposit"}
    ${"Deposit"}              | ${"odd"}       | ${undefined} | ${"Deposit received"}    | ${"success"} | ${"deposit"}
    ${"TGE claim"}            | ${"pending"}   | ${undefined} | ${"Transactions"}        | ${"pending"} | ${"withdraw"}
    ${"TGE"}                  | ${"completed"} | ${undefined} | ${"Transactions"}        | ${"success"} | ${"withdraw"}
    ${"TGE"}                  | ${"rejected"}  | ${undefined} | ${"Transactions"}        | ${"success"} | ${"withdraw"}
  `(
    "$description with status $status: $title, $severity, $type",
    ({ description, status, label, title, severity, type }) => {
      // With no status in the row, JSONdata is left out entirely rather than sent with an
      // undefined status, so the builders' optional access is exercised too.
      const notification = createWalletUpdateNotification(
        walletUpdate({ description, label, ...(status ? { JSONdata: { status } } : {}) }),
        LISTED,
      );
      // toEqual checks the whole record. The id is random, so just its shape is matched: 36
      // characters of hex digits and dashes. The message stays "0.5 BTC" although BTC lists 8
      // digits, because these three builders do not pad to the listed digits.
      expect(notification).toEqual({
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        isRead: false,
        isSavedLocally: true,
        title,
        message: "0.5 BTC",
        notificationSeverity: severity,
        notificationType: type,
        timestamp: NOW,
      });
    },
  );

  // Either a label or a status is enough to silence a withdrawal. The label rows carry no status,
  // which would otherwise count as sent.
  it.each([
    ["labelled REF", { label: "REF" }],
    ["labelled REB", { label: "REB" }],
    ["still pending", { JSONdata: { status: "pending" } }],
    ["still init", { JSONdata: { status: "init" } }],
  ])("a withdrawal %s gives nothing", (_case, fields) => {
    expect(createWalletUpdateNotification(walletUpdate({ description: "Withdraw", ...fields }), LISTED)).toBe(
      undefined,
    );
  });

  it("a token generation event appends its notes; without notes the amount stands alone", () => {
    // OVX is not in LISTED, yet the amount shows as 12 and not 12.0000: the TGE builder never
    // consults the asset list.
    const withNotes = walletUpdate({
      description: "TGE",
      currency: "OVX",
      amount: 12,
      JSONdata: { notes: "Round 2" },
    });
    expect(createWalletUpdateNotification(withNotes, LISTED)?.message).toBe("12 OVX Round 2");
    expect(
      createWalletUpdateNotification(walletUpdate({ description: "TGE", amount: 12 }), LISTED)?.message,
    ).toBe("12 BTC");
  });

  it("the first word is compared exactly: other words are transactions formatted to the asset's digits", () => {
    expect(
      createWalletUpdateNotification(
        walletUpdate({ description: "Reward", currency: "ETH", amount: 1.5 }),
        LISTED,
      ),
    ).toMatchObject({
      title: "New ETH Transactions",
      message: "Reward: 1.500000 ETH",
      notificationSeverity: "info",
      notificationType: "transaction",
    });
    // Lower-case "deposit" does not match the "Deposit" case, so it goes to the transaction
    // builder, which pads 0.5 to the 8 digits of BTC.
    expect(
      createWalletUpdateNotification(walletUpdate({ description: "deposit bonus" }), LISTED),
    ).toMatchObject({
      title: "New BTC Transactions",
      message: "deposit: 0.50000000 BTC",
    });
  });

  // The 0.29 row guards against scaling in binary floating point: 0.29 * 100 is
  // 28.999999999999996, which would be cut to 0.28. At two digits 0.00012345 would show as 0.00,
  // so it keeps four significant digits instead, rounded to 0.0001235. "constructor" is no own key
  // of LISTED and gets the fallback digits like XYZ.
  it.each`
    case                                | currency         | amount        | message
    ${"every listed digit, zeros kept"} | ${"BTC"}         | ${-0.1}       | ${"Order: -0.10000000 BTC"}
    ${"an unlisted currency: 4 digits"} | ${"XYZ"}         | ${2}          | ${"Order: 2.0000 XYZ"}
    ${"the cut is toward zero"}         | ${"EUR"}         | ${-10.999}    | ${"Order: -10.99 EUR"}
    ${"a decimal text is read exactly"} | ${"EUR"}         | ${"0.29"}     | ${"Order: 0.29 EUR"}
    ${"a tiny amount keeps 4 digits"}   | ${"EUR"}         | ${0.00012345} | ${"Order: 0.0001235 EUR"}
    ${"digits from a prototype key"}    | ${"constructor"} | ${1}          | ${"Order: 1.0000 constructor"}
  `("$case", ({ currency, amount, message }) => {
    // "Order swap" is no known first word, so these rows reach the transaction builder, and
    // "Order" becomes the prefix of the message.
    const notification = createWalletUpdateNotification(
      walletUpdate({ description: "Order swap", currency, amount }),
      LISTED,
    );
    expect(notification?.message).toBe(message);
  });
});

/**
 * The default is a market order that bought 0.25 BTC for 10000 EUR. Its fillStyle has no effect
 * until a case changes orderType, because market orders take their side from the quantities.
 */
const order = (fields: Partial<OrderStatusMessage>): OrderStatusMessage => ({
  orderID: "a1b2c3d4-9f3e2a71c04d",
  margin: false,
  boughtQty: 0.25,
  soldQty: 10000,
  orderType: "market",
  buyingCurrency: "BTC",
  sellingCurrency: "EUR",
  fillStyle: "buy",
  ...fields,
});

describe("order notifications", () => {
  // For orders other than market, fillStyle "sell" gives the buy side and any other value the sell
  // side. The price is the second currency per unit of the first, in the second's digits: 100 EUR
  // / 2 ETH gives 50.00. In plain floating point 0.3 / 0.1 is 2.9999999999999996, which a cut to
  // two digits would show as 2.99. Quantities are printed with String, hence "1e-7".
  it.each<{ case: string; fields: Partial<OrderStatusMessage>; message: string }>([
    { case: "market buy", fields: {}, message: "Buy 0.25 BTC/EUR" },
    {
      case: "market sell: nothing bought",
      fields: { boughtQty: 0, soldQty: 0.1, buyingCurrency: "EUR", sellingCurrency: "BTC" },
      message: "Sell 0.1 BTC/EUR",
    },
    { case: "market quantities in exponent form", fields: { boughtQty: 1e-7 }, message: "Buy 1e-7 BTC/EUR" },
    {
      case: "limit, fill style sell: the buy side",
      fields: { orderType: "limit", fillStyle: "sell", boughtQty: 2, soldQty: 100, buyingCurrency: "ETH" },
      message: "Buy 2 ETH/EUR @ \n    50.00",
    },
    {
      case: "limit, fill style buy: the sell side",
      fields: {
        orderType: "limit",
        fillStyle: "buy",
        boughtQty: 150,
        soldQty: 3,
        buyingCurrency: "EUR",
        sellingCurrency: "ETH",
      },
      message: "Sell 3 ETH/EUR @ \n    50.00",
    },
    {
      case: "limit, other fill style: the sell side",
      fields: {
        orderType: "stop",
        fillStyle: "odd",
        boughtQty: 0.3,
        soldQty: 0.1,
        buyingCurrency: "ETH",
        sellingCurrency: "BTC",
      },
      message: "Sell 0.1 BTC/ETH @ \n    3.000000",
    },
    {
      case: "price digits of the unlisted second currency",
      fields: { orderType: "limit", fillStyle: "sell", boughtQty: 3, soldQty: 1, sellingCurrency: "XYZ" },
      message: "Buy 3 BTC/XYZ @ \n    0.3333",
    },
    {
      case: "exact division: 0.3 / 0.1 shows 3",
      fields: { orderType: "limit", fillStyle: "sell", boughtQty: 0.1, soldQty: 0.3, buyingCurrency: "ETH" },
      message: "Buy 0.1 ETH/EUR @ \n    3.00",
    },
  ])("$case", ({ fields, message }) => {
    expect(createOrderMessage(order(fields), LISTED)).toBe(message);
  });

  // The last two rows have a quantity on one side, so they pass the first check for zero; the side
  // that would be the divisor is zero, and dividing 5 by it would give Infinity as the price.
  it.each<{ case: string; fields: Partial<OrderStatusMessage> }>([
    { case: "nothing bought and nothing sold", fields: { boughtQty: 0, soldQty: 0 } },
    { case: "no order id", fields: { orderID: undefined } },
    { case: "an empty order id", fields: { orderID: "" } },
    {
      case: "a limit buy of nothing has no price",
      fields: { orderType: "limit", fillStyle: "sell", boughtQty: 0, soldQty: 5 },
    },
    {
      case: "a limit sell of nothing has no price",
      fields: { orderType: "limit", fillStyle: "buy", boughtQty: 5, soldQty: 0 },
    },
  ])("$case gives nothing", ({ fields }) => {
    expect(createOrderStatusNotification(order(fields), LISTED)).toBe(undefined);
  });

  // A velmoID outranks the margin flag, but an empty one counts as absent and lets margin decide.
  // A numeric id such as 7 counts as present.
  it.each<{ fields: Partial<OrderStatusMessage>; type: string; title: string }>([
    { fields: {}, type: "order-exchange", title: "Exchange - Order 9F3E2A71C04D" },
    { fields: { margin: true }, type: "order-margin", title: "Exchange - Margin Order 9F3E2A71C04D" },
    {
      fields: { velmoID: "v-1", margin: true },
      type: "order-velmo",
      title: "Exchange - Velmo Order 9F3E2A71C04D",
    },
    {
      fields: { velmoID: "", margin: true },
      type: "order-margin",
      title: "Exchange - Margin Order 9F3E2A71C04D",
    },
    { fields: { velmoID: 7 }, type: "order-velmo", title: "Exchange - Velmo Order 9F3E2A71C04D" },
  ])("typed $type", ({ fields, type, title }) => {
    // The title holds the last 12 characters of the default order id, upper-cased; the part before
    // the dash is dropped.
    expect(createOrderStatusNotification(order(fields), LISTED)).toMatchObject({
      notificationType: type,
      title,
      notificationSeverity: "success",
      isSavedLocally: true,
      isRead: false,
    });
  });

  // slice with a negative start returns the whole text when it is shorter than 12 characters, so
  // short and empty ids need no special case.
  it.each([
    ["a1b2c3d4-9f3e2a71c04d", "9F3E2A71C04D"],
    ["abc", "ABC"],
    ["", ""],
  ])("formatOrderId(%j) is %j", (id, shown) => expect(formatOrderId(id)).toBe(shown));
});

it("a new referral is an Affiliate notification with the tier as received", () => {
  expect(createNewReferralNotification({ tier: 2 })).toMatchObject({
    title: "Affiliate",
    message: "New referral signed up! - Tier 2",
    notificationSeverity: "info",
    notificationType: "newReferral",
  });
  // A tier may be a word as well as a number; it is neither translated nor checked here.
  expect(createNewReferralNotification({ tier: "Gold" }).message).toBe("New referral signed up! - Tier Gold");
});
