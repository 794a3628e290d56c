import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { DustBurnerScreenParams, DustSelectionScreenParams } from "../../../navigation/routeParams";
import type { AssetData } from "../../../store/model/assets";
import { depositTestStore, renderDepositApp } from "../../deposit/testing/depositTestApp";
import { settle } from "../../swap/testing/confirmModalHost";
import { installControlledFetch } from "../../swap/testing/controlledFetch";
import { DustBurnerScreen } from "../DustBurnerScreen";
import { DustSelectionScreen } from "../DustSelectionScreen";

// A small market for the dust tests: three coins with names and colours, the platform token, and
// the euro at 1 with the dollar worth half a euro.
const coin = (symbol: string, name: string, color?: string): AssetData => ({
  symbol,
  name,
  type: "coin",
  digits: 8,
  ...(color ? { color } : {}),
});

export const DUST_ASSETS: Record<string, AssetData> = {
  EUR: { symbol: "EUR", name: "Euro", type: "fiat", digits: 2 },
  USD: { symbol: "USD", name: "US Dollar", type: "fiat", digits: 2 },
  OVX: { ...coin("OVX", "Orbivex Token"), digits: 2 },
  DOGE: coin("DOGE", "Dogecoin", "#C2A633"),
  ADA: coin("ADA", "Cardano", "#0033AD"),
  XRP: coin("XRP", "XRP"),
};
export const DUST_RATES: Record<string, number> = {
  EUR: 1,
  USD: 0.5,
  OVX: 0.25,
  DOGE: 0.12,
  ADA: 0.4,
  XRP: 0.5,
};

export const dustItem = (currency: string, eurAmount: number, ovxAmount: number) => ({
  currency,
  eurAmount,
  ovxAmount,
});

/** DOGE at 1.5 EUR, ADA at 3 EUR, XRP at 0.5 EUR: the server lists them in no order of value. */
export const THREE_ITEMS = [dustItem("DOGE", 1.5, 6), dustItem("ADA", 3, 12), dustItem("XRP", 0.5, 2)];

export const OFFER_LIFETIME_MS = 60_000;

/** An offer on a server whose clock stands `skewMs` ahead of the phone's (behind when negative). */
export function offerAnswer(
  toConvert: unknown[] = THREE_ITEMS,
  { id = "offer-1", skewMs = 0, lifetimeMs = OFFER_LIFETIME_MS } = {},
) {
  const requestedAt = Date.now() + skewMs;
  return { id, requestedAt, validUntil: requestedAt + lifetimeMs, toConvert };
}

export function dustStore(preferredFiat = "EUR") {
  return depositTestStore({
    marketData: { marketDataById: DUST_ASSETS, rateById: DUST_RATES },
    settings: { preferredFiat },
  });
}

export type DustStore = ReturnType<typeof dustStore>;

const SCREENS = { DustSelectionScreen, DustBurnerScreen };

/** The selection screen over the home tabs, with the burner beside it, and a fetch the test answers. */
export function renderDustSelection(
  params?: DustSelectionScreenParams,
  { store = dustStore(), wrap }: { store?: DustStore; wrap?: (app: ReactElement) => ReactElement } = {},
) {
  const fetch = installControlledFetch();
  const rendered = renderDepositApp(store, [{ name: "DustSelectionScreen", ...(params ? { params } : {}) }], {
    extraScreens: SCREENS,
    ...(wrap ? { wrap } : {}),
  });
  return { ...rendered, fetch, offers: () => fetch.to("/dust-converter") };
}

/** The burner over the home tabs; without parameters, the tabs alone. */
export function renderDustBurner(
  params: DustBurnerScreenParams | undefined,
  { store = dustStore(), wrap }: { store?: DustStore; wrap?: (app: ReactElement) => ReactElement } = {},
) {
  const fetch = installControlledFetch();
  const rendered = renderDepositApp(store, params ? [{ name: "DustBurnerScreen", params }] : [], {
    extraScreens: SCREENS,
    ...(wrap ? { wrap } : {}),
  });
  return {
    ...rendered,
    fetch,
    burns: () => fetch.requests.filter((request) => request.url.includes("/burn/")),
  };
}

/** Answers the newest request to the offer path and lets the screen settle. */
export async function answerOffer(
  fetch: ReturnType<typeof installControlledFetch>,
  status: number,
  body?: unknown,
) {
  const offer = fetch.to("/dust-converter").at(-1);
  if (!offer) throw new Error("No offer request was sent");
  offer.answer(status, body);
  await settle();
}

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The tickers of the rows, top to bottom. */
export const rowTickers = () =>
  screen.queryAllByTestId(/^dust-item-/).map((row) => String(row.props.testID).replace("dust-item-", ""));

// The pressables fold their aria-checked into the host's accessibility state.
interface AccessibilityProps {
  accessibilityState?: { checked?: boolean; disabled?: boolean };
}
const accessibilityOf = (testID: string) => screen.getByTestId(testID).props as AccessibilityProps;

export const isRowSelected = (ticker: string) =>
  accessibilityOf(`dust-item-${ticker}`).accessibilityState?.checked === true;

/** The texts of a row of amounts, joined. */
export const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(" ");

export const timerText = () =>
  screen.queryByTestId("confirm-timer") ? String(screen.getByText(/^\d+ s$/).props.children) : "none";

export const isChecked = (testID: string) => accessibilityOf(testID).accessibilityState?.checked === true;

export const isDisabled = (testID: string) => accessibilityOf(testID).accessibilityState?.disabled === true;

export const advanceClock = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
