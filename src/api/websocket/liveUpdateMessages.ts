import { z } from "zod";

import { finiteNumber } from "../endpoints/answerFields";
import { parseMessage } from "../parseAnswer";

// The live-update frames, one schema per kind of message. A frame carries one JSON object whose
// kind is the first of `MESSAGE_KEYS` that it has; a payload its kind's schema refuses drops the
// frame.

/** A text field that may be absent or null (both read as absent); one of another kind is refused. */
const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? undefined)
  .optional();

/** A decimal text is shown as it came; anything that is not a number is no amount. */
const decimalText = z.string().refine((text) => text.trim() !== "" && Number.isFinite(Number(text)));

/** A wallet movement: deposit, withdrawal, token generation event or any other booking. */
const walletUpdateMessage = z.object({
  /** Its first word gives the kind of movement. */
  description: z.string().min(1),
  /** Shown as received. */
  amount: z.union([finiteNumber, decimalText]),
  currency: z.string().min(1),
  label: optionalText,
  JSONdata: z
    .object({ status: optionalText, notes: optionalText })
    .nullish()
    .transform((details) => details ?? undefined)
    .optional(),
});
export type WalletUpdateMessage = z.output<typeof walletUpdateMessage>;

/** A fill of an exchange, margin or managed-trading order. */
const orderStatusMessage = z.object({
  orderID: optionalText,
  /** Present only for managed-trading orders; an id of another kind counts as none. */
  velmoID: z.union([z.string(), finiteNumber]).optional().catch(undefined),
  /** Only true marks a margin order. */
  margin: z
    .unknown()
    .optional()
    .transform((margin) => margin === true),
  boughtQty: finiteNumber,
  soldQty: finiteNumber,
  orderType: optionalText,
  buyingCurrency: z.string(),
  sellingCurrency: z.string(),
  fillStyle: optionalText,
});
export type OrderStatusMessage = z.output<typeof orderStatusMessage>;

const newReferralMessage = z.object({
  /** Shown as received. */
  tier: z.union([z.string(), finiteNumber]),
});
export type NewReferralMessage = z.output<typeof newReferralMessage>;

/** The schema of each kind's payload; a tick carries nothing the app reads. */
export const MESSAGE_SCHEMAS = {
  tick: z.unknown().transform((): null => null),
  orderStatus: orderStatusMessage,
  newReferral: newReferralMessage,
  walletUpdate: walletUpdateMessage,
} as const;

/** The kinds in the order they are told apart: the first key a frame has decides. */
export const MESSAGE_KEYS = ["tick", "orderStatus", "newReferral", "walletUpdate"] as const;
export type MessageKey = (typeof MESSAGE_KEYS)[number];

/** A frame's message as its kind's schema reads it; a null payload counts as present. */
export type LiveUpdateMessage = {
  [Key in MessageKey]: { kind: Key; payload: z.output<(typeof MESSAGE_SCHEMAS)[Key]> };
}[MessageKey];

/** A frame: one JSON object, of whose fields the message keys are read. */
const frameSchema = z.record(z.string(), z.unknown());

/** The message of a parsed frame; nothing for a frame of no known kind or whose payload is malformed. */
export function readLiveUpdateMessage(frame: unknown): LiveUpdateMessage | undefined {
  const fields = parseMessage(frameSchema, frame);
  if (fields === undefined) return undefined;
  const kind = MESSAGE_KEYS.find((key) => Object.hasOwn(fields, key) && fields[key] !== undefined);
  if (kind === undefined) return undefined;
  const payload = parseMessage(MESSAGE_SCHEMAS[kind], fields[kind]);
  return payload === undefined ? undefined : ({ kind, payload } as LiveUpdateMessage);
}
