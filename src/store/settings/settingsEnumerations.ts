/** How fiat amounts carry their currency: the sign in front where there is one, or the ticker after. */
export const UnitFormat = {
  auto: "auto",
  prefixSymbol: "prefixSymbol",
  suffixTicker: "suffixTicker",
} as const;

export type UnitFormat = (typeof UnitFormat)[keyof typeof UnitFormat];

/** Which of the two preferred currencies values are shown in. */
export const EquivalentDisplayType = {
  fiat: "fiat",
  crypto: "crypto",
} as const;

export type EquivalentDisplayType = (typeof EquivalentDisplayType)[keyof typeof EquivalentDisplayType];

/** The sections of the wallet list an asset can be moved to. */
export const AvailableAssetsSection = {
  pinned: "pinned",
  hidden: "hidden",
} as const;

export type AvailableAssetsSection = (typeof AvailableAssetsSection)[keyof typeof AvailableAssetsSection];
