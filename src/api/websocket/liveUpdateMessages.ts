import { fieldOf, isRecord } from "../../store/model/serverValues";

// The live-update frames and the readers that turn a parsed frame's payload into a typed record.
// Payloads come from the network: a reader gives nothing for a payload of the wrong shape, and
// the frame is then dropped.

/** A wallet movement: deposit, withdrawal, token generation event or any other booking. */
export interface WalletUpdateMessage {
  /** Its first word gives the kind of movement. */
  description: string;
  /** Shown as received. */
  amount: number | string;
  currency: string;
  label?: string;
  JSONdata?: { status?: string; notes?: string };
}

/** A fill of an exchange, margin or managed-trading order. */
export interface OrderStatusMessage {
  orderID?: string;
  /** Present only for managed-trading orders. */
  velmoID?: string | number;
  margin?: boolean;
  boughtQty: number;
  soldQty: number;
  orderType?: string;
  buyingCurrency: string;
  sellingCurrency: string;
  fillStyle?: string;
}

export interface NewReferralMessage {
  /** Shown as received. */
  tier: string | number;
}

/** A frame carries one JSON object; its kind is the first of these keys that it has. */
export const MESSAGE_KEYS = ["tick", "orderStatus", "newReferral", "walletUpdate"] as const;
export type MessageKey = (typeof MESSAGE_KEYS)[number];

// A null value counts as present: only an absent key is absent.
const carries = (value: unknown, key: MessageKey): value is Record<MessageKey, unknown> =>
  isRecord(value) && fieldOf(value, key) !== undefined;

export const isTickMessage = (value: unknown) => carries(value, "tick");
export const isOrderStatusMessage = (value: unknown) => carries(value, "orderStatus");
export const isNewReferralMessage = (value: unknown) => carries(value, "newReferral");
export const isWalletUpdateMessage = (value: unknown) => carries(value, "walletUpdate");

function optionalText(value: unknown): string | undefined | null {
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : null;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

function amountOf(value: unknown): number | string | undefined {
  if (isFiniteNumber(value)) return value;
  // A decimal text is shown as it came; anything that is not a number is no amount.
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return value;
  return undefined;
}

function jsonDataOf(value: unknown): WalletUpdateMessage["JSONdata"] | null {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return null;
  const status = optionalText(fieldOf(value, "status"));
  const notes = optionalText(fieldOf(value, "notes"));
  if (status === null || notes === null) return null;
  return { ...(status === undefined ? {} : { status }), ...(notes === undefined ? {} : { notes }) };
}

export function readWalletUpdate(payload: unknown): WalletUpdateMessage | undefined {
  const description = fieldOf(payload, "description");
  const amount = amountOf(fieldOf(payload, "amount"));
  const currency = fieldOf(payload, "currency");
  const label = optionalText(fieldOf(payload, "label"));
  const JSONdata = jsonDataOf(fieldOf(payload, "JSONdata"));
  if (typeof description !== "string" || description === "") return undefined;
  if (amount === undefined || typeof currency !== "string" || currency === "") return undefined;
  if (label === null || JSONdata === null) return undefined;
  return {
    description,
    amount,
    currency,
    ...(label === undefined ? {} : { label }),
    ...(JSONdata === undefined ? {} : { JSONdata }),
  };
}

export function readOrderStatus(payload: unknown): OrderStatusMessage | undefined {
  const orderID = optionalText(fieldOf(payload, "orderID"));
  const velmoID = fieldOf(payload, "velmoID");
  const margin = fieldOf(payload, "margin");
  const boughtQty = fieldOf(payload, "boughtQty");
  const soldQty = fieldOf(payload, "soldQty");
  const orderType = optionalText(fieldOf(payload, "orderType"));
  const buyingCurrency = fieldOf(payload, "buyingCurrency");
  const sellingCurrency = fieldOf(payload, "sellingCurrency");
  const fillStyle = optionalText(fieldOf(payload, "fillStyle"));
  if (orderID === null || orderType === null || fillStyle === null) return undefined;
  if (!isFiniteNumber(boughtQty) || !isFiniteNumber(soldQty)) return undefined;
  if (typeof buyingCurrency !== "string" || typeof sellingCurrency !== "string") return undefined;
  const hasVelmoId = typeof velmoID === "string" || isFiniteNumber(velmoID);
  return {
    ...(orderID === undefined ? {} : { orderID }),
    ...(hasVelmoId ? { velmoID } : {}),
    margin: margin === true,
    boughtQty,
    soldQty,
    ...(orderType === undefined ? {} : { orderType }),
    buyingCurrency,
    sellingCurrency,
    ...(fillStyle === undefined ? {} : { fillStyle }),
  };
}

export function readNewReferral(payload: unknown): NewReferralMessage | undefined {
  const tier = fieldOf(payload, "tier");
  if (typeof tier === "string" || isFiniteNumber(tier)) return { tier };
  return undefined;
}
