import type { OrbivexEndpointBuilder } from "../../endpointBuilder";
import { answerOf } from "../../parseAnswer";
import { apiPath } from "../../pathSegment";
import { walletAnswer, type WalletEntryAnswer } from "./walletsAnswers";

export interface GetWalletArgs {
  assetTicker: string;
  /** The deposit chain when it is not the asset's own; empty means the asset's own. */
  alternativeChain?: string;
}

/** One asset wallet, with its deposit address for the chain asked for. */
export const getWallet = (build: OrbivexEndpointBuilder) =>
  build.mutation<WalletEntryAnswer, GetWalletArgs>({
    query: ({ assetTicker, alternativeChain }) => ({
      url: apiPath`users/wallets/${assetTicker}`,
      params: alternativeChain ? { alternativeChain } : undefined,
    }),
    transformResponse: answerOf(walletAnswer),
  });
