/*
 * Checks the handler from raw frame to result: which data is turned down and which key leads to
 * which kind of notification. Two valid payloads serve as the baseline, and most rejected cases
 * change a single thing in one of them, so a failure points at that field. Wording and formatting
 * are not checked here; the accepted cases look just at the notification type.
 */
import { onMessageHandler } from "./onMessageHandler";

const LISTED = { EUR: { symbol: "EUR", name: "Euro", type: "fiat" as const, digits: 2 } };
/**
 * JSON.stringify drops keys whose value is undefined, so setting a field to undefined in a case
 * below sends a frame without that field.
 */
const frame = (value: unknown) => JSON.stringify(value);

/**
 * Has neither margin nor fillStyle and is still accepted: a missing margin means an ordinary
 * exchange order, and a market order takes its side from the quantities.
 */
const ORDER = {
  orderID: "9f3e2a71c04d",
  boughtQty: 0.25,
  soldQty: 10000,
  orderType: "market",
  buyingCurrency: "BTC",
  sellingCurrency: "EUR",
};
/**
 * An empty label is not one of the silencing labels, so it has no effect on the result.
 */
const WALLET_UPDATE = {
  description: "Deposit",
  amount: 5,
  currency: "EUR",
  label: "",
  JSONdata: { status: "completed" },
};

describe("onMessageHandler", () => {
  // A tick key turns the frame down even when its value is null and a valid order stands beside
  // it. The pending withdrawal is well formed, but its builder returns nothing, which ends in the
  // same result as a malformed frame. In the last row JSON.parse creates an own key named
  // "__proto__" and leaves the prototype alone, so no orderStatus is found.
  it.each`
    case                                        | data
    ${"no data"}                                | ${undefined}
    ${"empty data"}                             | ${""}
    ${"binary data"}                            | ${new ArrayBuffer(4)}
    ${"text that is not JSON"}                  | ${"{orderStatus:"}
    ${"JSON null"}                              | ${"null"}
    ${"a number"}                               | ${"42"}
    ${"a text"}                                 | ${'"walletUpdate"'}
    ${"an array"}                               | ${frame([{ newReferral: { tier: 1 } }])}
    ${"an object of no known kind"}             | ${frame({ ping: 1 })}
    ${"a tick"}                                 | ${frame({ tick: { pair: "BTC-EUR" } })}
    ${"a tick beside an order"}                 | ${frame({ tick: null, orderStatus: ORDER })}
    ${"a null order payload"}                   | ${frame({ orderStatus: null })}
    ${"an order payload that is a number"}      | ${frame({ orderStatus: 5 })}
    ${"an order payload that is a list"}        | ${frame({ orderStatus: [ORDER] })}
    ${"an order with text quantities"}          | ${frame({ orderStatus: { ...ORDER, boughtQty: "0.25" } })}
    ${"an order without an id"}                 | ${frame({ orderStatus: { ...ORDER, orderID: undefined } })}
    ${"a null referral payload"}                | ${frame({ newReferral: null })}
    ${"a referral without a tier"}              | ${frame({ newReferral: {} })}
    ${"a null wallet update"}                   | ${frame({ walletUpdate: null })}
    ${"a wallet update without a description"}  | ${frame({ walletUpdate: { ...WALLET_UPDATE, description: undefined } })}
    ${"a wallet update whose amount is a word"} | ${frame({ walletUpdate: { ...WALLET_UPDATE, amount: "five" } })}
    ${"a wallet update with JSONdata a text"}   | ${frame({ walletUpdate: { ...WALLET_UPDATE, JSONdata: "completed" } })}
    ${"a withdrawal still pending"}             | ${frame({ walletUpdate: { ...WALLET_UPDATE, description: "Withdraw", JSONdata: { status: "pending" } } })}
    ${"keys inherited from Object only"}        | ${'{"__proto__": {"orderStatus": {}}}'}
  `("$case is not supported", ({ data }) => {
    // Bad input is reported through the same plain result in each case, without a reason and
    // without an exception.
    expect(onMessageHandler(data, LISTED)).toEqual({ kind: "notSupported" });
  });

  // The last row shows what a wallet update tolerates: an amount sent as numeric text, and a
  // JSONdata of null, which then counts as having no status.
  it.each`
    key               | payload                                                 | type
    ${"orderStatus"}  | ${ORDER}                                                | ${"order-exchange"}
    ${"newReferral"}  | ${{ tier: 3 }}                                          | ${"newReferral"}
    ${"walletUpdate"} | ${WALLET_UPDATE}                                        | ${"deposit"}
    ${"walletUpdate"} | ${{ ...WALLET_UPDATE, amount: "5.10", JSONdata: null }} | ${"deposit"}
  `("a $key frame becomes a $type notification", ({ key, payload, type }) => {
    // The computed key wraps the payload under the name of its kind, which is how the handler
    // tells the frames apart.
    const result = onMessageHandler(frame({ [key]: payload }), LISTED);
    expect(result).toMatchObject({ kind: "notification", notification: { notificationType: type } });
  });

  it("the order key is tested before the wallet-update key", () => {
    // walletUpdate is written first in the frame, so the expected order notification proves that
    // the handler's own order of tests decides, not the position of the keys.
    const result = onMessageHandler(frame({ walletUpdate: WALLET_UPDATE, orderStatus: ORDER }), LISTED);
    expect(result).toMatchObject({ notification: { notificationType: "order-exchange" } });
  });
});
