/*
 * Holds the fixed content of drawer rows: the staking assets with their pills, and the labels for
 * linking friends. A pill with a null ticker has no asset icon and here names a colour role for
 * its background; one with a ticker and no role is tinted with that asset's colour.
 */
import type { LabelProps } from "./rows/DrawerLinkLabels";

/** The assets whose staking pages the drawer lists, in order, with their pills. */
export const STAKING_ROWS: readonly { key: number; assetTicker: string; labels: readonly LabelProps[] }[] = [
  {
    key: 1,
    assetTicker: "OVX",
    labels: [{ assetTicker: null, text: "HOT", labelBackgroundColor: "assetPerformanceDown" }],
  },
  { key: 2, assetTicker: "FLUX", labels: [] },
  { key: 3, assetTicker: "THT", labels: [] },
  { key: 4, assetTicker: "VSP", labels: [] },
  { key: 5, assetTicker: "ADA", labels: [] },
  { key: 6, assetTicker: "DOT", labels: [] },
  { key: 7, assetTicker: "KSM", labels: [] },
  { key: 8, assetTicker: "LTO", labels: [] },
  { key: 9, assetTicker: "MATIC", labels: [] },
  { key: 10, assetTicker: "XTZ", labels: [] },
  {
    key: 11,
    assetTicker: "ETH",
    labels: [{ assetTicker: null, text: "New", labelBackgroundColor: "secondaryLight" }],
  },
];

export const LINK_FRIENDS_LABELS: readonly LabelProps[] = [{ assetTicker: "USD", text: "10.00" }];
