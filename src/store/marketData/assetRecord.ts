import type { AssetData } from "../model/assets";
import { isRecord } from "../model/serverValues";

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === "string";
const isFlag: FieldCheck = (value) => typeof value === "boolean";
const isFiniteNumber: FieldCheck = (value) => typeof value === "number" && Number.isFinite(value);

// The fields of a listed asset that the app reads, with the kind it reads each as.
const ASSET_FIELD_KINDS: readonly (readonly [keyof AssetData, FieldCheck])[] = [
  ["name", isText],
  ["type", isText],
  ["digits", isFiniteNumber],
  ["pair", isText],
  ["color", isText],
  ["canDeposit", isFlag],
  ["canWithdraw", isFlag],
  ["canTrade", isFlag],
  ["canMarket", isFlag],
  ["maxSwap", (value) => value === false || isFiniteNumber(value)],
  ["cantDepositMessage", isText],
  ["sentimentData", (value) => isRecord(value) && isFiniteNumber(value.sentiment)],
];

/**
 * A listed-asset entry as the server sent it, less the fields the app reads that are of another
 * kind (a pair that is no text, a colour that is a number): those count as absent. Null for an
 * entry without a ticker.
 */
export function toAssetData(entry: unknown): AssetData | null {
  if (!isRecord(entry) || typeof entry.symbol !== "string") return null;
  const asset: Record<string, unknown> = { ...entry };
  for (const [field, hasItsKind] of ASSET_FIELD_KINDS) {
    if (Object.hasOwn(asset, field) && !hasItsKind(asset[field])) delete asset[field];
  }
  return asset as unknown as AssetData;
}
