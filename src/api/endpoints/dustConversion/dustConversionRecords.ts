/** One small balance of an offer, valued in EUR and in the platform token. */
export interface DustAsset {
  currency: string;
  eurAmount: number;
  ovxAmount: number;
}

/** Times are milliseconds since the epoch, on the server's clock. */
export interface DustConversionOffer {
  id: string;
  requestedAt: number;
  validUntil: number;
  toConvert: DustAsset[];
}

export interface DustConversionResult {
  id: string;
  toConvert: DustAsset[];
  convertedCurrencies: string[];
}
